import type { DemoMember } from './members'

/** A product row of a published requirement; the quantity stays the text that was typed. */
export interface DemoNeedDetail {
  id: number
  needId: number
  goodsName: string
  goodsCount: string
  goodsImg: string | null
}

/** A procurement requirement as the server keeps it; status 0 is waiting for the platform. */
export interface DemoRequirement {
  id: number
  memberId: number
  nickName: string
  phone: string
  title: string
  description: string
  status: number
  addTime: number
  updTime: number
  needDetails: DemoNeedDetail[]
}

/** The dealer centre's order figures per member: "price" the order count, "order" their total. */
export type DemoPurchaseOrders = Record<number, { price: number; order: number }>

const DAY = 86_400_000
/** 2026-12-12 10:00 in Beijing. */
const PUBLISHED_AT = Date.UTC(2026, 11, 12, 2)

/** 王经理 has published two requirements, one handled; his orders came to ¥12860.5. */
export function seedProcurement(members: readonly DemoMember[]) {
  const dealer = members.find((m) => m.role.key === 'purchaser')!
  const requirement = (
    id: number,
    description: string,
    status: number,
    rows: [string, string][],
  ): DemoRequirement => ({
    id,
    memberId: dealer.id,
    nickName: dealer.nickname,
    phone: dealer.phone,
    title: '',
    description,
    status,
    addTime: PUBLISHED_AT + (id - 701) * DAY,
    updTime: PUBLISHED_AT + (id - 701) * DAY,
    needDetails: rows.map(([goodsName, goodsCount], i) => ({
      id: id * 10 + i,
      needId: id,
      goodsName,
      goodsCount,
      goodsImg: null,
    })),
  })
  const requirements: DemoRequirement[] = [
    requirement(702, '门店春节备货，要求本月内到货', 0, [
      ['东北大米 10kg', '50'],
      ['压榨花生油 5L', '30'],
    ]),
    requirement(701, '补充饮料库存', 1, [['矿泉水 550ml*24', '100']]),
  ]
  const purchaseOrders: DemoPurchaseOrders = { [dealer.id]: { price: 18, order: 12860.5 } }
  return { requirements, purchaseOrders }
}
