import { getDeliveryType } from '../../../../common/tables/carrier_tables'
import { ShowString } from '../../../../common/format/show_string'
import { readDouble, readString, readTruncatedInt } from '../../../../common/json/json_readers'
import { JsonRecord, record, recordList } from '../../../../common/json/json_record'
import { OutboundLogisticsStation } from './outbound_logistics_station'
import {
  refundApplicantKeys,
  refundGoodsKeys,
  refundHandlingKeys,
  refundPurchaseKeys,
} from './refund_application_fields'
import { RefundDetailList } from './refund_detail_list'
import { readId, requiredId } from './refund_fields'
import { RefundLogList } from './refund_log_list'
import { refundQrcode } from '../../../../common/qr/qr_payload'
import {
  getRefundListSatus,
  type RefundStatusRecord,
} from '../../../../common/tables/refund_tables'

/** One row of the detail's information card; the two numbers carry `copy` with the text to copy. */
export interface RefundInfoRow {
  name: string
  value: string
  /** The number without the separator the row shows after it. */
  copy?: string
}

/** Shown between a copyable number and its copy link. */
export const COPY_SEPARATOR = '   |'

const yuan = (amount: number) => `¥${ShowString.clean(amount)}`

/** An after-sales application seen in detail; without "id" the detail does not decode. */
export class Refund extends JsonRecord({
  id: requiredId,
  refundNo: readString,
  orderId: readId,
  /** The order line concerned. */
  detailId: readId,
  ...refundApplicantKeys,
  ...refundPurchaseKeys,
  ...refundHandlingKeys,
  ...refundGoodsKeys,
  /** While the application waits (status 0): when it is agreed automatically. */
  autoAgreeTime: readTruncatedInt,
  addTime: readTruncatedInt,
  updTime: readTruncatedInt,
  /** The buyer's deadline to send the goods back (status 1). */
  buyerSendGoodsTime: readTruncatedInt,
  /** The seller's deadline to confirm the return (status 2). */
  sellerConfirmTime: readTruncatedInt,
  /** Carrier code of the return shipment. */
  deliveryType: readString,
  deliveryNo: readString,
  newUserDiscountDeducted: readDouble,
  fullReductionDeducted: readDouble,
}) {
  // Type only: an application record of another kind is no detail's.
  declare private readonly kind: 'detail'
}

/** An after-sales application with its lines, its history and its two stations. */
export class RefundDetailModel extends JsonRecord({
  orderNo: readString,
  refund: record(Refund),
  refundDetailList: recordList(RefundDetailList),
  refundLogList: recordList(RefundLogList),
  /** The station the buyer sends the return to. */
  outboundLogisticsStation: record(OutboundLogisticsStation),
  // The server sends the collecting station in the outbound station's shape.
  collectingLogisticsStation: record(OutboundLogisticsStation),
}) {
  private get statusRow(): RefundStatusRecord {
    return getRefundListSatus(this.refund?.status ?? 0)
  }

  /** "sqtk", "dth", "yth", "bh", … ; "" for a status the table does not know. */
  get getRefundStatusValue(): string {
    return this.statusRow.value
  }

  get getRefundStatusText(): string {
    return this.statusRow.text
  }

  get getRefundStatusTip(): string {
    return this.statusRow.tip
  }

  /** What the distributor scans to collect the returned goods: the encrypted after-sales id. */
  get pickupQrContent(): string {
    return refundQrcode(String(this.refund?.id ?? ''))
  }

  /** The buyer's photos: the non-empty pieces of "img", in order. */
  get imgs(): string[] {
    return (this.refund?.img ?? '').split('|').filter((piece) => piece !== '')
  }

  get refundShowInfo(): RefundInfoRow[] {
    const refund = this.refund
    const rows: RefundInfoRow[] = [
      {
        name: '售后金额',
        value: refund?.refundAmount == null ? '¥0.00' : yuan(refund.refundAmount),
      },
    ]
    const discounts: [string, number | undefined][] = [
      ['首单抵扣', refund?.newUserDiscountDeducted],
      ['满减抵扣', refund?.fullReductionDeducted],
    ]
    for (const [name, amount] of discounts) {
      if (amount != null && amount !== 0) rows.push({ name, value: yuan(amount) })
    }
    const refundNo = refund?.refundNo ?? ''
    const orderNo = this.orderNo ?? ''
    rows.push(
      { name: '售后编号', value: refundNo + COPY_SEPARATOR, copy: refundNo },
      { name: '订单编号', value: orderNo + COPY_SEPARATOR, copy: orderNo },
    )
    if (refund?.deliveryType != null) {
      // The platform's own carrier has no name in the table: its row stays empty.
      rows.push({ name: '快递类型', value: getDeliveryType().get(refund.deliveryType)?.name ?? '' })
    }
    if (refund?.deliveryNo != null) rows.push({ name: '快递单号', value: refund.deliveryNo })
    rows.push({ name: '售后原因', value: refund?.reason ?? '' })
    return rows
  }
}
