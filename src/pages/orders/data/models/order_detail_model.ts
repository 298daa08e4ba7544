import { DateTimeExtensions } from '../../../../common/format/date_time_extensions'
import { ShowString } from '../../../../common/format/show_string'
import { TarnCommanExtension } from '../../../../common/format/common_extension'
import {
  JsonTypeError,
  readDouble,
  readString,
  readTruncatedInt,
  type JsonMap,
} from '../../../../common/json/json_readers'
import { JsonRecord, record, type Field } from '../../../../common/json/json_record'
import { getPayMethod, orderStatus } from '../../../../common/tables/order_tables'
import { OrderActiveTool } from '../../../../common/tables/order_active_tool'
import { NumUtil } from '../../../../common/format/num_util'
import { OrderDetailList } from './order_detail_list'
import { required } from '../../../../common/json/order_fields'
import { buyerKeys, discountKeys, paymentKeys, priceKeys, stateKeys } from './order_header_fields'

const int = readTruncatedInt

/** The header of the order-detail endpoint's shop order: the list's keys and six of its own. */
export class Order extends JsonRecord({
  id: required(int),
  payOrderNo: readString,
  orderNo: readString,
  type: int,
  ...buyerKeys,
  shopId: int,
  shopName: readString,
  ...priceKeys,
  freightFee: readDouble,
  ...paymentKeys,
  payTime: int,
  payMethod: readString,
  ...stateKeys,
  deliveryTime: int,
  finishTime: int,
  finishExpiredTime: int,
  ...discountKeys,
}) {}

/** The detail's lines: required, a null element an empty slot, anything else an object. */
const lineSlots: Field<(OrderDetailList | undefined)[]> = {
  read(json: JsonMap, key: string) {
    const value = json[key]
    if (!Array.isArray(value)) throw new JsonTypeError(key, 'a list', value)
    return value.map((item: unknown, index) => {
      if (item == null) return undefined
      if (typeof item !== 'object' || Array.isArray(item)) {
        throw new JsonTypeError(`${key}[${index}]`, 'an object', item)
      }
      return OrderDetailList.fromJson(item as JsonMap)
    })
  },
  write: (list) => list.map((line) => line?.toJson() ?? null),
}

/** An amount row of the shop card; "isRight" and "activeTags" only on "订单金额:". */
export interface OrderDesRow {
  label: string
  value: string
  unit: string
  isRight?: number
  activeTags?: string[]
}

export interface OrderInfoRow {
  label: string
  value: string
}

const UNKNOWN_STATUS_COLOR = '#FF9800'

function timeText(ms: number): string {
  return DateTimeExtensions.format(new Date(ms), { format: 'yyyy-MM-dd HH:mm' })
}

function present(ms: number | undefined): ms is number {
  return ms !== undefined && ms !== 0
}

/** One shop order as the order-detail endpoint sends it. */
export class OrderDetailModel extends JsonRecord({
  order: record(Order),
  orderDetailList: required(lineSlots),
  shopMemberId: int,
}) {
  private get statusEntry() {
    return orderStatus().get(this.order?.status ?? 0)
  }

  get statusDesc(): string {
    return this.statusEntry?.text ?? ''
  }

  get statusColor(): string {
    return this.statusEntry?.color ?? UNKNOWN_STATUS_COLOR
  }

  get showShopName(): string {
    const name = this.order?.shopName
    return name === undefined ? '' : TarnCommanExtension.showShopName(name)
  }

  /**
   * The amount rows: the goods, freight, each discount the order bore and what it paid, so
   * that the rows add up. The header has no figure of its own for its part of the payment's
   * platform coupon: a coupon order shows it as what its goods, freight and other discounts
   * leave above its paid amount.
   */
  get showDes(): OrderDesRow[] {
    const order = this.order
    const clean = (value: number | undefined) =>
      value === undefined ? '' : ShowString.clean(value)
    const rows: OrderDesRow[] = [{ label: '商品总价', value: clean(order?.totalPrice), unit: '¥' }]
    if ((order?.freightFee ?? 0) > 0) {
      rows.push({ label: '运费', value: clean(order?.freightFee), unit: '¥' })
    }
    const discounts: [string, number | undefined][] = [
      ['优惠', order?.couponAmount],
      ['店铺满减', order?.fullReductionAmount],
      ['新用户立减', order?.newUserDiscountAmount],
      ['平台优惠券', this.platformCouponShare],
      ['福利卡', order?.welfareCardAmount],
    ]
    for (const [label, amount] of discounts) {
      if (amount !== undefined && amount > 0) rows.push({ label, value: clean(amount), unit: '-¥' })
    }
    rows.push({
      label: '订单金额:',
      value: clean(order?.payPrice),
      unit: '¥',
      isRight: 1,
      activeTags: OrderActiveTool.getActiveTag(order?.isFirstOrder, order?.usePlatformCoupon),
    })
    return rows
  }

  /** What the payment's platform coupon took off this order; none without a coupon or a paid amount. */
  private get platformCouponShare(): number | undefined {
    const order = this.order
    if (order?.usePlatformCoupon !== 1 || order.payPrice === undefined) return undefined
    let left = NumUtil.add(order.totalPrice ?? 0, order.freightFee ?? 0)
    for (const amount of [
      order.couponAmount,
      order.fullReductionAmount,
      order.newUserDiscountAmount,
      order.welfareCardAmount,
      order.payPrice,
    ]) {
      left = NumUtil.subtract(left, amount ?? 0)
    }
    return left
  }

  get showOrderInfo(): OrderInfoRow[] {
    const order = this.order
    const rows: OrderInfoRow[] = []
    if (order?.payMethod !== undefined) {
      rows.push({ label: '支付方式:', value: getPayMethod(order.payMethod) })
    }
    rows.push({ label: '订单编号:', value: order?.orderNo ?? '' })
    rows.push({ label: '支付交易号:', value: order?.payOrderNo ?? '' })
    if (present(order?.addTime)) rows.push({ label: '创建时间:', value: timeText(order.addTime) })
    if (present(order?.payTime) && (order.status ?? 0) !== 0) {
      rows.push({ label: '支付时间:', value: timeText(order.payTime) })
    }
    if (present(order?.deliveryTime)) {
      rows.push({ label: '发货时间:', value: timeText(order.deliveryTime) })
    }
    if (present(order?.finishTime)) {
      rows.push({ label: '完成时间:', value: timeText(order.finishTime) })
    }
    return rows
  }
}
