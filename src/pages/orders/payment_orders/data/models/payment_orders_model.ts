import { IntTime } from '../../../../../common/format/int_time'
import { ShowString } from '../../../../../common/format/show_string'
import {
  asJsonMap,
  JsonTypeError,
  readDouble,
  readString,
  readTruncatedInt,
  type JsonMap,
} from '../../../../../common/json/json_readers'
import { JsonRecord, recordList } from '../../../../../common/json/json_record'
import { NumUtil } from '../../../../../common/format/num_util'
import type { OrderDetailList } from '../../../data/models/order_detail_list'
import { required, withoutKeys } from '../../../../../common/json/order_fields'
import { OrderModel } from '../../../data/models/order_model'

const int = readTruncatedInt
const real = readDouble
const text = readString

/** A discount row of the list card's fold-out. */
export interface DiscountRow {
  title: string
  price: string
}

/** A row of the detail's "详情" card; "unit" goes before the value. */
export interface PaymentInfoRow {
  title: string
  value: string
  unit?: string
  rightColor?: boolean
}

function positive(value: number | undefined): value is number {
  return value !== undefined && value > 0
}

function timeText(ms: number | undefined): string {
  return ms === undefined ? '' : IntTime.format(ms, { format: 'yyyy-MM-dd HH:mm:ss' })
}

/** What the buyer paid for in one go: one or more shop orders. */
export class PaymentOrdersModel extends JsonRecord({
  id: int,
  payOrderNo: text,
  memberId: int,
  memberName: text,
  amount: real,
  payTime: int,
  payEndTime: int,
  payMethod: text,
  status: int,
  payChannel: text,
  newUserDiscountAmount: real,
  newUserDiscountDeducted: int,
  newUserDiscountDeductedAmount: real,
  platformCouponId: int,
  platformCouponAmount: real,
  platformCouponDeducted: int,
  platformCouponDeductedAmount: real,
  addTime: int,
  updTime: int,
  orderCount: int,
  totalOriPrice: real,
  profitAmount: real,
  operationAmount: real,
  freightAmount: real,
  visitorAmount: real,
  refundAmount: real,
  fullReductionTotalAmount: real,
  statusText: text,
  payMethodText: text,
  payChannelText: text,
  orderResultList: required(recordList(OrderModel)),
  orderDelCount: int,
}) {
  /** Every line of every shop order, in order. */
  get orderDetailList(): OrderDetailList[] {
    return this.orderResultList.flatMap((order) => order.orderDetailList ?? [])
  }

  get payOrderId(): string {
    return this.id === undefined ? '' : String(this.id)
  }

  /** What the promotions of all lines took off together. */
  get goodsDiscount(): number {
    return this.orderDetailList.reduce((sum, line) => NumUtil.add(sum, line.goodsDiscount), 0)
  }

  /** What its shop orders' own coupons and their welfare cards took off. */
  private shopOrderSum(key: 'couponAmount' | 'welfareCardAmount'): number {
    return this.orderResultList.reduce((sum, order) => {
      const amount = order.order?.[key]
      return positive(amount) ? NumUtil.add(sum, amount) : sum
    }, 0)
  }

  /**
   * Every discount of the payment order as its own row: the lines' promotions, the platform
   * coupon, the shops' full reductions and coupons, the first-order discount, and what the
   * welfare cards paid. Together with the paid amount they make the order's total.
   */
  private get discountRows(): [string, number | undefined][] {
    return [
      ['优惠', this.goodsDiscount],
      ['平台优惠券', this.platformCouponAmount],
      ['店铺满减', this.fullReductionTotalAmount],
      ['店铺优惠券', this.shopOrderSum('couponAmount')],
      ['新用户立减', this.newUserDiscountAmount],
      ['福利卡', this.shopOrderSum('welfareCardAmount')],
    ]
  }

  /** Every discount of the payment order together. */
  get showTotalGoodsPrice(): number {
    return this.discountRows.reduce(
      (total, [, amount]) => (positive(amount) ? NumUtil.add(total, amount) : total),
      0,
    )
  }

  get orderDetailListJson(): DiscountRow[] {
    const rows: [string, number | undefined][] = [
      ...this.discountRows,
      ['总优惠', this.showTotalGoodsPrice],
    ]
    return rows
      .filter((row): row is [string, number] => positive(row[1]))
      .map(([title, amount]) => ({ title, price: `-¥${ShowString.clean(amount)}` }))
  }

  get orderDetailInfoList(): PaymentInfoRow[] {
    const rows: PaymentInfoRow[] = []
    if (this.payMethod !== undefined && this.payMethod !== '') {
      rows.push({ title: '支付方式', value: this.payMethodText ?? '' })
    }
    rows.push({ title: '支付单号', value: this.payOrderNo ?? '' })
    rows.push({
      title: '订单总金额',
      value: ShowString.clean(NumUtil.add(this.amount ?? 0, this.showTotalGoodsPrice)),
      unit: '¥',
    })
    rows.push({
      title: '实付款',
      value: this.amount === undefined ? '' : ShowString.clean(this.amount),
      unit: '¥',
      rightColor: true,
    })
    const discounts = this.discountRows
    for (const [title, amount] of discounts) {
      if (positive(amount)) {
        rows.push({ title, value: ShowString.clean(amount), unit: '-¥', rightColor: true })
      }
    }
    rows.push({ title: '创建时间', value: timeText(this.addTime) })
    if (this.payTime !== undefined) rows.push({ title: '支付时间', value: timeText(this.payTime) })
    return rows
  }

  /** "orderDelCount" is read, never written back. */
  override toJson(): JsonMap {
    return withoutKeys(super.toJson(), 'orderDelCount')
  }
}

/** The payment orders of a reply's "list", in order; an element that is no object fails. */
export function getPaymentOrdersModelList(list: unknown): PaymentOrdersModel[] {
  if (!Array.isArray(list)) throw new JsonTypeError('list', 'a list', list)
  return list.map((item) => PaymentOrdersModel.fromJson(asJsonMap(item)))
}
