import { asJsonMap, isJsonMap, listOf, type JsonMap } from '../../../../common/json/json_readers'
import { callApi, isSuccessFlag } from '../../../../common/request/api_call'
import { DioUtil } from '../../../../common/request/dio_util'
import { formOptions } from '../../../../common/request/request_options'
import type { ParamMap } from '../../../../common/request/request_encoding'
import { getPaymentOrderListModelList, OrderResult } from '../models/payment_order_list_model'
import { DeliveryRecordDetailModel } from '../models/delivery_record_detail_model'
import {
  getDeliveryRecordModelList,
  type DeliveryRecordModel,
} from '../models/delivery_record_model'
import { OrderInventoryListModel } from '../models/order_inventory_list_model'
import {
  getOutboundListModelList,
  InventoryDetailsListModel,
} from '../models/inventory_details_list_model'

/** The distributor's own lists; judged by "success". */
export class DistributionCenterApi {
  /** A page of purchase payment orders ("page", "pageSize", "receivePhone" when searching). */
  static getPaymentOrderList(params: ParamMap): Promise<OrderResult[]> {
    return callApi(
      () =>
        DioUtil.get('/member/order/getPurchaseList', {
          queryParameters: params,
          options: formOptions(),
        }),
      // A page without "list" is an empty page here.
      (reply) => getPaymentOrderListModelList(asJsonMap(reply.data, 'data').list ?? []),
      { succeeded: isSuccessFlag },
    )
  }

  // The payment-order detail, the area's returns and a return's packages.

  /** One payment order with its goods lines. */
  static getPayListOrderDetail(payOrderNo: string): Promise<OrderResult> {
    return callApi(
      () =>
        DioUtil.get('/member/order/OrderDetail', {
          queryParameters: { payOrderNo },
          options: formOptions(),
        }),
      (reply) => OrderResult.fromJson(asJsonMap(reply.data, 'data')),
      { succeeded: isSuccessFlag },
    )
  }

  /** A page of the returns of the distributor's area, as the server's objects. */
  static distributorGetAreaRefundList(params: ParamMap): Promise<JsonMap[]> {
    return callApi(
      () =>
        DioUtil.get('/member/distributor/areaRefundList', {
          queryParameters: params,
          options: formOptions(),
        }),
      (reply) => jsonObjects(asJsonMap(reply.data, 'data').list ?? []),
      { succeeded: isSuccessFlag },
    )
  }

  /** A return's detail, as the server's object. */
  static getRefundDetail(refundId: string): Promise<JsonMap> {
    return callApi(
      () =>
        DioUtil.get('/member/refund/get', {
          queryParameters: { refundId },
          options: formOptions(),
        }),
      (reply) => asJsonMap(reply.data, 'data'),
      { succeeded: isSuccessFlag },
    )
  }

  /** The packages of a return, each with "packageNo" and "status". */
  static getRefundPackages(refundId: string): Promise<JsonMap[]> {
    return callApi(
      () => DioUtil.get('/member/refund/packages', { queryParameters: { refundId } }),
      (reply) => jsonObjects(reply.data ?? []),
      { succeeded: isSuccessFlag },
    )
  }

  // Deliveries: the profile, delivery records, stations, their orders and confirmation.

  /** The distributor's profile map ("cardFront", "cardBack", "license", …). */
  static getDistributionCenterUserInfo(): Promise<JsonMap> {
    return callApi(
      () => DioUtil.get('/member/purchase/info'),
      (reply) => (isJsonMap(reply.data) ? reply.data : {}),
      { succeeded: isSuccessFlag },
    )
  }

  /** A page of delivery records; an unreadable page counts as an empty one. */
  static getDeliveryRecords(query: ParamMap): Promise<DeliveryRecordModel[]> {
    return callApi(
      () =>
        DioUtil.get('/member/pickup/records', {
          queryParameters: query,
          options: formOptions(),
          fromJsonT: (data) => getDeliveryRecordModelList(asJsonMap(data).list),
        }),
      (reply) => reply.data ?? [],
      { succeeded: isSuccessFlag },
    )
  }

  /** One delivery record with what was delivered; none when the reply cannot be read. */
  static getDeliveryRecordDetail(recordId: string): Promise<DeliveryRecordDetailModel | undefined> {
    return callApi(
      () =>
        DioUtil.get('/member/pickup/detail', {
          queryParameters: { recordId },
          options: formOptions(),
          fromJsonT: (data) => DeliveryRecordDetailModel.fromJson(asJsonMap(data)),
        }),
      (reply) => reply.data,
      { succeeded: isSuccessFlag },
    )
  }

  /** A page of the stations holding orders to deliver; an unreadable reply fails. */
  static getOutboundRecords(
    page: number,
    pageSize: number,
    fromDate?: string,
    toDate?: string,
  ): Promise<OrderInventoryListModel[]> {
    const query: ParamMap = { page, pageSize }
    if (fromDate !== undefined) query.fromDate = fromDate
    if (toDate !== undefined) query.toDate = toDate
    return callApi(
      () => DioUtil.get('/member/distributor/inbound/unified', { queryParameters: query }),
      (reply) => listOf(reply.data ?? [], (json) => OrderInventoryListModel.fromJson(json)),
      { succeeded: isSuccessFlag },
    )
  }

  /** A page of one station's orders of one type; an unreadable page counts as an empty one. */
  static getInboundOrders(query: ParamMap): Promise<InventoryDetailsListModel[]> {
    return callApi(
      () =>
        DioUtil.get('/member/distributor/inbound/orders/unified', {
          queryParameters: query,
          fromJsonT: (data) => getOutboundListModelList(asJsonMap(data).list),
        }),
      (reply) => reply.data ?? [],
      { succeeded: isSuccessFlag },
    )
  }

  /** The buyer has received the order. */
  static distributorConfirmOrder(orderId: string): Promise<true> {
    return confirm('/member/order/distributorConfirm', { orderId })
  }

  /** The buyer has received the restock. */
  static distributorConfirmOrderRestock(restockId: string): Promise<true> {
    return confirm('/member/restock/distributorConfirm', { restockId })
  }

  /** A station order with its lines; none when the reply cannot be read. */
  static getOrderDetail(orderId: string): Promise<InventoryDetailsListModel | undefined> {
    return callApi(
      () =>
        DioUtil.get('/member/order/get', {
          queryParameters: { orderId },
          options: formOptions(),
          fromJsonT: (data) => InventoryDetailsListModel.fromJson(asJsonMap(data)),
        }),
      (reply) => reply.data,
      { succeeded: isSuccessFlag },
    )
  }

  /** A restock's detail as plain JSON ("receiveInfo", "restock", "restockPackageList", …). */
  static restockDetail(restockId: string): Promise<JsonMap> {
    return callApi(
      () =>
        DioUtil.get('/member/restock/detail', {
          queryParameters: { restockId },
          options: formOptions(),
        }),
      (reply) => (isJsonMap(reply.data) ? reply.data : {}),
      { succeeded: isSuccessFlag },
    )
  }

  /** An order's packages as plain JSON ("packageNo", "status"); none for an unsplit order. */
  static getOrderPackages(orderId: number): Promise<JsonMap[]> {
    return callApi(
      () => DioUtil.get('/member/order/packages', { queryParameters: { orderId } }),
      (reply) => (Array.isArray(reply.data) ? reply.data.filter(isJsonMap) : []),
      { succeeded: isSuccessFlag },
    )
  }
}

/** A JSON list of objects, kept as they came; anything else fails. */
function jsonObjects(list: unknown): JsonMap[] {
  return listOf(list, (json) => json)
}

function confirm(path: string, query: ParamMap): Promise<true> {
  return callApi(
    () => DioUtil.post(path, { queryParameters: query }),
    () => true as const,
    { succeeded: isSuccessFlag },
  )
}
