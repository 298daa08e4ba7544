import {
  isJsonMap,
  readDouble,
  readString,
  readTruncatedInt,
} from '../../../../common/json/json_readers'
import { JsonRecord } from '../../../../common/json/json_record'
import { restockingPickupStatusMap } from '../../../../common/tables/order_tables'

const int = readTruncatedInt

/** A restock order a collector collected or an inbound clerk booked in. */
export class RestockingPickupModel extends JsonRecord({
  id: int,
  restockNo: readString,
  refundId: int,
  orderId: int,
  memberId: int,
  shopId: int,
  /** 1 少货补货; anything else is a damage restock. */
  restockType: int,
  status: int,
  totalAmount: readDouble,
  totalCostAmount: readDouble,
  packageCount: int,
  createdTime: int,
  updatedTime: int,
  collectingTime: int,
  collectingMemberId: int,
  inboundTime: int,
  inboundMemberId: int,
}) {
  get restockTypeText(): string {
    return this.restockType === 1 ? '少货补货' : '损坏补货'
  }

  get statusText(): string {
    return restockingPickupStatusMap().get(this.status ?? 0) ?? '未知'
  }
}

/** The records of a list in order; an entry that is absent or no object is skipped. */
export function getRestockingPickupModelList(list: readonly unknown[]): RestockingPickupModel[] {
  return list.filter(isJsonMap).map((entry) => RestockingPickupModel.fromJson(entry))
}
