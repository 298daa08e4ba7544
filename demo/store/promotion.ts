import { picture } from '../pictures'
import type { DemoMember } from './members'
import { commissionOn, PURCHASE_ORDER_NOS, purchaseOrdersJson } from './purchase_orders'

/** A commission record as the server lists it, with its owner and list kept aside. */
export interface DemoCommission {
  ownerId: number
  /** A planned commission, listed on its own endpoint. */
  planned: boolean
  id: number
  status: number
  type: number
  inOut: number
  payOrderNo: string
  amount: number
  remark: string
  addTime: number
  updTime: number
  payTime: number
}

/** A member referred by `ownerId`, with what the list and the detail show of them. */
export interface DemoReferral {
  ownerId: number
  memberId: number
  memberName: string
  realname?: string
  headImg: string
  amount: number
  xiaxianNum: number
  devoteAmount: string
  addTime: number
  /** Milliseconds as digits; none for a member who never signed in. */
  lastLoginTime?: string
}

/** A dealer a sales member brought in, as the server sends it. */
export interface DemoPurchaser {
  salesId: number
  purchaserLegalPersonName: string
  purchaserPhone: string
  purchaserApplyTime: number
  purchaserName: string
  purchaserProvince: string
  purchaserCity?: string
  purchaserDistrict: string
}

const HOUR_MS = 60 * 60 * 1000
const DAY_MS = 24 * HOUR_MS
/** The day after the last purchase order was paid, 10:00 Beijing time. */
const START = Date.UTC(2026, 11, 4, 2)
const ORDERS = PURCHASE_ORDER_NOS

/** 26 records: more than a page of 20; every fourth is a withdrawal. */
function commissionsOf(ownerId: number): DemoCommission[] {
  const orders = new Map(purchaseOrdersJson().map((o) => [o.payOrderNo, o]))
  const commissionOf = (payOrderNo: string) => commissionOn(orders.get(payOrderNo)?.payPrice ?? 0)
  /** An income record was paid when its order was. */
  const paidAt = (payOrderNo: string) => orders.get(payOrderNo)?.payTime ?? 0
  const general = Array.from({ length: 26 }, (_, i): DemoCommission => {
    const expense = i % 4 === 3
    return {
      ownerId,
      planned: false,
      id: ownerId * 100 + i + 1,
      status: 1,
      type: 1,
      inOut: expense ? -1 : 1,
      payOrderNo: expense ? '' : ORDERS[i % ORDERS.length]!,
      amount: expense ? 50 : commissionOf(ORDERS[i % ORDERS.length]!),
      remark: expense ? '佣金提现' : '推广佣金',
      addTime: START + i * DAY_MS,
      updTime: START + i * DAY_MS,
      payTime: expense ? START + i * DAY_MS - HOUR_MS : paidAt(ORDERS[i % ORDERS.length]!),
    }
  })
  const planned = [0, 1, 2].map((status, i): DemoCommission => ({
    ownerId,
    planned: true,
    id: ownerId * 100 + 50 + i,
    status,
    type: 2,
    inOut: status === 2 ? 0 : 1,
    payOrderNo: ORDERS[i]!,
    amount: commissionOf(ORDERS[i]!),
    remark: '预期佣金',
    addTime: START + (24 + i) * DAY_MS,
    updTime: START + (24 + i) * DAY_MS,
    payTime: paidAt(ORDERS[i]!),
  }))
  return [...general, ...planned]
}

function referral(
  ownerId: number,
  memberId: number,
  memberName: string,
  extra: Partial<DemoReferral>,
): DemoReferral {
  return {
    ownerId,
    memberId,
    memberName,
    headImg: picture(memberName, (memberId * 41) % 360, 200, 200),
    amount: 0,
    xiaxianNum: 0,
    devoteAmount: '0.0',
    addTime: START + (memberId % 7) * DAY_MS,
    ...extra,
  }
}

/**
 * The promotion area of the distributor 陈师傅 and the sales member 孙销售: commission records,
 * referrals and (for the sales member) purchasers. 吴采销 has none of them yet.
 */
export function seedPromotion(members: readonly DemoMember[]) {
  const spread = members.find((m) => m.role.key === 'spread')!
  const sales = members.find((m) => m.role.key === 'sales')!
  const commissions = [...commissionsOf(spread.id), ...commissionsOf(sales.id)]
  const referrals: DemoReferral[] = [
    referral(spread.id, 2001, '刘小美', {
      realname: '刘美',
      amount: 100,
      xiaxianNum: 3,
      devoteAmount: '36.5',
      lastLoginTime: String(START + 40 * DAY_MS),
    }),
    referral(spread.id, 2002, '黄大伟', {
      amount: 12.5,
      xiaxianNum: 1,
      devoteAmount: '8.0',
      lastLoginTime: String(START + 41 * DAY_MS),
    }),
    // Registered, never signed in.
    referral(spread.id, 2003, '郑一', { headImg: '' }),
    referral(sales.id, 2004, '冯果', { amount: 20, lastLoginTime: String(START + 39 * DAY_MS) }),
  ]
  const purchasers: DemoPurchaser[] = [
    {
      salesId: sales.id,
      purchaserLegalPersonName: '马强',
      purchaserPhone: '13900001111',
      purchaserApplyTime: START + 5 * DAY_MS,
      purchaserName: '鲜丰果业有限公司',
      purchaserProvince: '浙江省',
      purchaserCity: '杭州市',
      purchaserDistrict: '西湖区',
    },
    {
      salesId: sales.id,
      purchaserLegalPersonName: '',
      purchaserPhone: '',
      purchaserApplyTime: START + 9 * DAY_MS,
      purchaserName: '百味食品商行',
      purchaserProvince: '广东省',
      purchaserDistrict: '天河区',
    },
  ]
  /** The totals as the server sends them: one as a number, one as text. */
  const spreadTotals: Record<number, { totalSpreadAmount: number; spmissionAmount: string }> = {
    [spread.id]: { totalSpreadAmount: 1288.5, spmissionAmount: '326.50' },
    [sales.id]: { totalSpreadAmount: 560, spmissionAmount: '120.00' },
  }
  return { commissions, referrals, purchasers, spreadTotals }
}
