import { beijingDay, DAY_MS } from './demo_clock'
import type { DemoMember } from './members'

export { beijingDay }

/** One order a collector collected or an inbound clerk booked out, on one day. */
export interface DemoStaffOrder {
  id: number
  memberId: number
  /** "yyyy-MM-dd" in Beijing time, as the server writes the day. */
  date: string
  orderNo: string
  payTime: number
  /** The time the station handled it. */
  handledTime: number
  stationId: number
}

const DAY = DAY_MS

/**
 * The collector's and the inbound clerk's last twelve working days, today's included: one to five
 * orders each day, so the daily records and the orders of a day have something to page through.
 * Nothing is handled after the clock.
 */
export function seedStaffRecords(members: DemoMember[]) {
  const now = Date.now()
  const staffOrders: DemoStaffOrder[] = []
  for (const m of members.filter((member) => ['collector', 'inbound'].includes(member.role.key))) {
    for (let day = 0; day < 12; day++) {
      const handled = now - day * DAY
      for (let n = 0; n < (day % 5) + 1; n++) {
        const id = m.id * 1000 + day * 10 + n
        const handledTime = handled - n * 600_000
        staffOrders.push({
          id,
          memberId: m.id,
          date: beijingDay(handledTime),
          orderNo: `QM${20261100000 + id}`,
          payTime: handled - DAY - n * 3_600_000,
          handledTime,
          stationId: m.role.key === 'collector' ? 1 : 2,
        })
      }
    }
  }
  return { staffOrders }
}
