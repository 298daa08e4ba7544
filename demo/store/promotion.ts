import { picture } from '../pictures'
import type { DemoMember } from './members'
import {
  commissionOn,
  type DemoPurchaseOrder,
  PLANNED_REFERRAL_ORDERS,
  purchaseOrdersJson,
  REFERRAL_ORDER_COUNT,
  referralOrdersJson,
} from './purchase_orders'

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
/** A commission is credited two hours after its order was paid. */
const CREDIT_DELAY_MS = 2 * HOUR_MS

const round2 = (value: number) => Math.round(value * 100) / 100

/**
 * A promoter's records, in the order they happened: one income for each paid order, credited
 * after it was paid, and after every third income a withdrawal of half the balance, in whole
 * yuan. The orders still to be credited are planned records (待入账, 已入账, 已取消).
 */
function commissionsOf(
  ownerId: number,
  credited: readonly DemoPurchaseOrder[],
  planned: readonly DemoPurchaseOrder[],
): DemoCommission[] {
  const records: DemoCommission[] = []
  const record = (fields: Omit<DemoCommission, 'ownerId' | 'id' | 'type' | 'updTime'>) => {
    records.push({
      ownerId,
      id: ownerId * 100 + records.length + 1,
      type: fields.planned ? 2 : 1,
      ...fields,
      updTime: fields.addTime,
    })
  }
  let balance = 0
  const ordered = [...credited].sort((a, b) => a.payTime - b.payTime)
  ordered.forEach((order, i) => {
    const amount = commissionOn(order.payPrice ?? 0)
    const creditedAt = order.payTime + CREDIT_DELAY_MS
    record({
      planned: false,
      status: 1,
      inOut: 1,
      payOrderNo: order.payOrderNo,
      amount,
      remark: '推广佣金',
      addTime: creditedAt,
      payTime: order.payTime,
    })
    balance = round2(balance + amount)
    if (i % 3 !== 2) return
    const withdrawn = Math.floor(balance / 2)
    record({
      planned: false,
      status: 1,
      inOut: -1,
      payOrderNo: '',
      amount: withdrawn,
      remark: '佣金提现',
      addTime: creditedAt + HOUR_MS,
      payTime: creditedAt + HOUR_MS,
    })
    balance = round2(balance - withdrawn)
  })
  planned.forEach((order, status) =>
    record({
      planned: true,
      status,
      inOut: status === 2 ? 0 : 1,
      payOrderNo: order.payOrderNo,
      amount: commissionOn(order.payPrice ?? 0),
      remark: '预期佣金',
      addTime: order.payTime + CREDIT_DELAY_MS,
      payTime: order.payTime,
    }),
  )
  return records
}

/**
 * What 我的推广 shows of a member's records: every income, and what is left of it after the
 * withdrawals, which is also the commission the wallet may withdraw.
 */
export function promotionTotals(all: readonly DemoCommission[], ownerId: number) {
  const general = all.filter((c) => c.ownerId === ownerId && !c.planned)
  const sum = (list: DemoCommission[]) => round2(list.reduce((total, c) => total + c.amount, 0))
  const income = sum(general.filter((c) => c.inOut > 0))
  const withdrawn = sum(general.filter((c) => c.inOut < 0))
  // One as a number, one as text, as the server sends them.
  return { totalSpreadAmount: income, spmissionAmount: round2(income - withdrawn).toFixed(2) }
}

function referral(
  now: number,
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
    addTime: now - (30 + (memberId % 7)) * DAY_MS,
    ...extra,
  }
}

/**
 * The promotion area of the distributor 陈师傅 and the sales member 孙销售: commission records,
 * referrals and (for the sales member) purchasers. 吴采销 has none of them yet.
 */
export function seedPromotion(members: readonly DemoMember[]) {
  const now = Date.now()
  const spread = members.find((m) => m.role.key === 'spread')!
  const sales = members.find((m) => m.role.key === 'sales')!
  const daysAgo = (days: number) => String(now - days * DAY_MS)
  const referrals: DemoReferral[] = [
    referral(now, spread.id, 2001, '刘小美', {
      realname: '刘美',
      amount: 100,
      xiaxianNum: 3,
      devoteAmount: '36.5',
      lastLoginTime: daysAgo(1),
    }),
    referral(now, spread.id, 2002, '黄大伟', {
      amount: 12.5,
      xiaxianNum: 1,
      devoteAmount: '8.0',
      lastLoginTime: daysAgo(2),
    }),
    // Registered, never signed in.
    referral(now, spread.id, 2003, '郑一', { headImg: '' }),
    referral(now, sales.id, 2004, '冯果', { amount: 20, lastLoginTime: daysAgo(3) }),
  ]
  const buyers = [
    { name: '刘小美', phone: '13700002001' },
    { name: '黄大伟', phone: '13700002002' },
    { name: '冯果', phone: '13700002004' },
  ]
  const referralOrders = referralOrdersJson(buyers, now)
  const credited = referralOrders.slice(0, REFERRAL_ORDER_COUNT - PLANNED_REFERRAL_ORDERS)
  const planned = referralOrders.slice(credited.length)
  // The distributor earns on his own purchases too; the sales member on his referrals' alone.
  const commissions = [
    ...commissionsOf(spread.id, [...purchaseOrdersJson(), ...credited], planned),
    ...commissionsOf(sales.id, credited, planned),
  ]
  const purchasers: DemoPurchaser[] = [
    {
      salesId: sales.id,
      purchaserLegalPersonName: '马强',
      purchaserPhone: '13900001111',
      purchaserApplyTime: now - 40 * DAY_MS,
      purchaserName: '鲜丰果业有限公司',
      purchaserProvince: '浙江省',
      purchaserCity: '杭州市',
      purchaserDistrict: '西湖区',
    },
    {
      salesId: sales.id,
      purchaserLegalPersonName: '',
      purchaserPhone: '',
      purchaserApplyTime: now - 36 * DAY_MS,
      purchaserName: '百味食品商行',
      purchaserProvince: '广东省',
      purchaserDistrict: '天河区',
    },
  ]
  return { commissions, referrals, purchasers, referralOrders }
}

/** A commission withdrawn as it happens: its record joins the member's list. */
export function commissionOut(records: DemoCommission[], ownerId: number, amount: number): void {
  const now = Date.now()
  records.push({
    ownerId,
    planned: false,
    id: ownerId * 100 + records.filter((c) => c.ownerId === ownerId).length + 1,
    status: 1,
    type: 1,
    inOut: -1,
    payOrderNo: '',
    amount,
    remark: '佣金提现',
    addTime: now,
    updTime: now,
    payTime: now,
  })
}

/** The commission a member may withdraw: what their records leave. */
export function commissionLeft(all: readonly DemoCommission[], ownerId: number): number {
  return Number(promotionTotals(all, ownerId).spmissionAmount)
}
