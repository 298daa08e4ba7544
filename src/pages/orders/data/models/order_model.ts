import { ShowString } from '../../../../common/format/show_string'
import { readString, readTruncatedInt } from '../../../../common/json/json_readers'
import { JsonRecord, record, recordList } from '../../../../common/json/json_record'
import { orderStatus } from '../../../../common/tables/order_tables'
import { OrderDetailList } from './order_detail_list'
import { required } from '../../../../common/json/order_fields'
import { buyerKeys, discountKeys, paymentKeys, priceKeys, stateKeys } from './order_header_fields'

/** The header of a shop order inside a payment order (not the detail's header of the same name). */
export class Order extends JsonRecord({
  id: required(readTruncatedInt),
  payOrderNo: required(readString),
  orderNo: required(readString),
  type: required(readTruncatedInt),
  ...buyerKeys,
  shopId: required(readTruncatedInt),
  shopName: required(readString),
  ...priceKeys,
  ...paymentKeys,
  ...stateKeys,
  ...discountKeys,
}) {}

/** A price row of a shop order's card. */
export interface OrderPriceRow {
  title: string
  price: string
  unit: string
}

/** One shop's order of a payment order: its header and its lines. */
export class OrderModel extends JsonRecord({
  memberId: readTruncatedInt,
  order: record(Order),
  orderDetailList: recordList(OrderDetailList),
}) {
  /** "订单金额:", then the freight it adds and the full reduction it takes, when there are. */
  get orderDetailListPrice(): OrderPriceRow[] {
    const total = this.order?.totalPrice
    const rows: OrderPriceRow[] = [
      { title: '订单金额:', price: total === undefined ? '' : ShowString.clean(total), unit: '¥' },
    ]
    const freight = this.order?.freightAmount
    if (freight !== undefined && freight > 0) {
      rows.push({ title: '运费:', price: ShowString.clean(freight), unit: '¥' })
    }
    const fullReduction = this.order?.fullReductionAmount
    if (fullReduction !== undefined && fullReduction > 0) {
      rows.push({ title: '店铺满减:', price: ShowString.clean(fullReduction), unit: '-¥' })
    }
    return rows
  }

  /** The status line of the card; an absent status reads as unpaid. */
  get statusDesc(): string {
    return orderStatus().get(this.order?.status ?? 0)?.text ?? ''
  }
}
