import { readString, readTruncatedInt } from '../../../../common/json/json_readers'
import { JsonRecord, record, recordList } from '../../../../common/json/json_record'
import { Order as FulfilmentOrder } from '../../../distribution/distribution_public'
import { orderLineFields } from '../../../orders/orders_public'
import { logisticsStationFields, readId } from '../../../after_sales/after_sales_public'

/** The head of an order collected or booked out by staff: the fulfilment order's keys. */
export class Order extends JsonRecord(FulfilmentOrder.codec.fields) {
  // Type only: an order head of another list is not this one.
  declare private readonly kind: 'outbound'
}

/** One line of such an order: the common line keys, then "unit" and "delInd". */
export class OrderDetailList extends JsonRecord({
  ...orderLineFields,
  unit: readString,
  delInd: readTruncatedInt,
}) {
  declare private readonly kind: 'outbound'
}

/** The station that collected or booked out the order; one record for both station keys. */
export class OutboundLogisticsStation extends JsonRecord(logisticsStationFields) {
  declare private readonly kind: 'outbound'
}

/** An order of one day's records, with its lines and stations. */
export class OutboundListModel extends JsonRecord({
  memberId: readId,
  order: record(Order),
  orderDetailList: recordList(OrderDetailList),
  outboundLogisticsStation: record(OutboundLogisticsStation),
  collectingLogisticsStation: record(OutboundLogisticsStation),
}) {
  /** The outbound station when there is one, else the collecting station. */
  get station(): OutboundLogisticsStation | undefined {
    return this.outboundLogisticsStation ?? this.collectingLogisticsStation
  }
}
