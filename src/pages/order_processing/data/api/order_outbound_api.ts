import { listOf } from '../../../../common/json/json_readers'
import { callApi, isSuccessFlag } from '../../../../common/request/api_call'
import { DioUtil } from '../../../../common/request/dio_util'
import type { ParamMap } from '../../../../common/request/request_encoding'
import { UserSingleton } from '../../../../common/session/user_singleton'
import { collectPathFor } from '../../package_actions'
import { collectingListPath, outboundRecordsPath } from '../../staff_role_tables'
import { OrderOutboundModel } from '../models/order_outbound_model'
import { OutboundListModel } from '../models/outbound_list_model'
import { listOrEmpty } from '../../../../common/json/staff_list_reply'

/** The package calls of collectors, inbound clerks and after-sales staff; true on success. */
export class OrderOutboundApi {
  /** Collects (collector, after-sales staff) or books out an order package. */
  static collectingPackage(packageNo: string): Promise<boolean> {
    return callApi(
      () =>
        DioUtil.postForm(collectPathFor(UserSingleton.instance.role), {
          queryParameters: { packageNo },
          showLoading: true,
        }),
      () => true,
      { succeeded: isSuccessFlag },
    )
  }

  /** Takes in a returned package. */
  static refundInboundPackage(packageNo: string): Promise<boolean> {
    return callApi(
      () =>
        DioUtil.post('/member/refund/inboundPackage', {
          queryParameters: { packageNo },
          showLoading: true,
        }),
      () => true,
      { succeeded: isSuccessFlag },
    )
  }

  /** The logistics side collects a returned package. */
  static logisticsCollectingPackage(packageNo: string): Promise<boolean> {
    return callApi(
      () =>
        DioUtil.post('/member/logistics/collectPackage', {
          queryParameters: { packageNo },
          showLoading: true,
        }),
      () => true,
      { succeeded: isSuccessFlag, defaultMessage: '网络异常，请稍后再试' },
    )
  }

  /** One page of the signed-in staff member's daily counts; a date travels only when given. */
  static getOutboundRecords({
    fromDate,
    page,
    pageSize,
    toDate,
  }: {
    fromDate?: string
    page: number
    pageSize: number
    toDate?: string
  }): Promise<OrderOutboundModel[]> {
    const query: ParamMap = { page, pageSize }
    if (fromDate !== undefined) query.fromDate = fromDate
    if (toDate !== undefined) query.toDate = toDate
    return callApi(
      () =>
        DioUtil.get(outboundRecordsPath(UserSingleton.instance.role), { queryParameters: query }),
      (reply) => listOf(listOrEmpty(reply.data), (row) => OrderOutboundModel.fromJson(row)),
      { succeeded: isSuccessFlag },
    )
  }

  /** One page of the orders of one day ("page", "pageSize", "date", "orderNo"). */
  static getCollectingList(query: ParamMap): Promise<OutboundListModel[]> {
    return callApi(
      () =>
        DioUtil.get(collectingListPath(UserSingleton.instance.role), { queryParameters: query }),
      (reply) => listOf(listOrEmpty(reply.data), (row) => OutboundListModel.fromJson(row)),
      { succeeded: isSuccessFlag },
    )
  }
}
