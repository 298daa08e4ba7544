import {
  listOf,
  readDouble,
  readString,
  readTruncatedInt,
} from '../../../../common/json/json_readers'
import { JsonRecord, record, recordList } from '../../../../common/json/json_record'
import { CollectingLogisticsStation } from './collecting_logistics_station'
import { OutboundLogisticsStation } from './outbound_logistics_station'
import { refundCaseKeys } from './refund_application_fields'
import { RefundDetailList } from './refund_detail_list'
import { readId } from './refund_fields'
import { RefundPackageList } from './refund_package_list'

/** An after-sales application as the lists show it (the detail has its own `Refund`). */
export class Refund extends JsonRecord({
  id: readId,
  refundNo: readString,
  orderId: readId,
  ...refundCaseKeys,
  autoAgreeTime: readTruncatedInt,
  addTime: readTruncatedInt,
  updTime: readTruncatedInt,
  collectingTime: readTruncatedInt,
  packageCount: readTruncatedInt,
  returnName: readString,
  returnPhone: readString,
  returnAddress: readString,
  newUserDiscountDeducted: readDouble,
  fullReductionDeducted: readDouble,
}) {
  // Type only: an application record of another kind is no list row's.
  declare private readonly kind: 'list'
}

/** One row of an after-sales list: the application, its lines, packages and stations. */
export class RefundAfterSalesModel extends JsonRecord({
  orderNo: readString,
  refund: record(Refund),
  refundDetailList: recordList(RefundDetailList),
  refundPackageList: recordList(RefundPackageList),
  collectingLogisticsStation: record(CollectingLogisticsStation),
  outboundLogisticsStation: record(OutboundLogisticsStation),
}) {}

/** The rows of a list page; none for an absent list, and a row that is not an object fails. */
export function getRefundAfterSalesModelList(list?: unknown[] | null): RefundAfterSalesModel[] {
  return list == null ? [] : listOf(list, (row) => RefundAfterSalesModel.fromJson(row))
}
