import { asJsonMap } from '../../../../common/json/json_readers'
import { callApi } from '../../../../common/request/api_call'
import { DioUtil } from '../../../../common/request/dio_util'
import type { ParamMap } from '../../../../common/request/request_encoding'
import { UserSingleton } from '../../../../common/session/user_singleton'
import { RefundDetailModel } from '../models/refund_detail_model'
import { restockInboundPath } from './restock_package_roles'

/**
 * The after-sales detail, the buyer's return shipment and the calls of the staff who handle
 * returned and restock packages. Every call is judged by code 200.
 */
export class RefundDetailApi {
  /**
   * The record of {"refundId"}, or none: a reply without data, or whose data does not decode,
   * has nothing to show and is no error.
   */
  static getRefundDetail(params: ParamMap): Promise<RefundDetailModel | undefined> {
    return callApi(
      () =>
        DioUtil.get('/member/refund/get', {
          queryParameters: params,
          fromJsonT: (data) => RefundDetailModel.fromJson(asJsonMap(data)),
        }),
      (reply) => reply.data,
    )
  }

  /** The buyer's return shipment: "refundId", "deliveryType" (carrier code), "deliveryNo". */
  static salesReturnByMember(params: ParamMap): Promise<unknown> {
    return callApi(
      () => DioUtil.postForm('/member/refund/salesReturnByMember', { data: params }),
      (reply) => reply.data,
    )
  }

  /** Collects or books in a restock package, by the signed-in user's role, under the spinner. */
  static restockInboundPackages(packageNo: string): Promise<unknown> {
    const path = restockInboundPath(UserSingleton.instance.role)
    return callApi(
      () => DioUtil.postForm(path, { queryParameters: { packageNo }, showLoading: true }),
      (reply) => reply.data,
    )
  }

  /** Splits a collected return into `packageCount` packages. */
  static createPackages(packageCount: number, refundId: string): Promise<unknown> {
    return callApi(
      () =>
        DioUtil.postForm('/member/refund/createPackages', {
          queryParameters: { refundId, packageCount },
        }),
      (reply) => reply.data,
    )
  }

  /** Marks a return as collected. */
  static refundCollecting(refundId: string): Promise<unknown> {
    return callApi(
      () => DioUtil.postForm('/member/refund/collecting', { queryParameters: { refundId } }),
      (reply) => reply.data,
    )
  }

  /** A distributor's split of a return into `packageCount` packages. */
  static distributorSplitPackages(packageCount: number, refundId: string): Promise<unknown> {
    return callApi(
      () =>
        DioUtil.postForm('/member/distributor/splitPackages', {
          queryParameters: { refundId, packageCount },
        }),
      (reply) => reply.data,
    )
  }
}
