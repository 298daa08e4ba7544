import type { DemoMember } from './members'

/** A recharge as the server lists it. */
export interface DemoRecharge {
  memberId: number
  id: number
  orderNo: string
  paymethod: string
  amount: number
  realAmount: number
  status: string
  addTime: number
}

/** A movement of a member's balance as the server lists it. */
export interface DemoMoneyMove {
  memberId: number
  inOut: number
  orderNo: string
  amount: number
  remark: string
  addTime: number
}

const DAY_MS = 24 * 60 * 60 * 1000
const START = Date.UTC(2026, 10, 1, 2)

/** Each member's recharges, and a balance movement for each successful one. */
export function seedWallet(members: readonly DemoMember[]) {
  const recharges: DemoRecharge[] = members.flatMap((member, m) =>
    ['1', '0', '2'].map((status, i) => ({
      memberId: member.id,
      id: m * 10 + i + 1,
      orderNo: `CZ${member.id}${String(i + 1).padStart(3, '0')}`,
      paymethod: i === 1 ? 'zfbPay' : 'wxPay',
      amount: 100 * (i + 1),
      realAmount: 100 * (i + 1),
      status,
      addTime: START + i * DAY_MS,
    })),
  )
  const moneyMoves: DemoMoneyMove[] = recharges
    .filter((recharge) => recharge.status === '1')
    .map((recharge) => ({
      memberId: recharge.memberId,
      inOut: 1,
      orderNo: recharge.orderNo,
      amount: recharge.amount,
      remark: '余额充值',
      addTime: recharge.addTime,
    }))
  return { recharges, moneyMoves }
}
