/*
 * Sends the staff requests about returned goods and hands back what the server answers. The calls
 * go through `callApi` with `isSuccessFlag`, so the "success" rule decides whether a reply is read
 * at all. The three posts carry their ids in the query and turn missing data into an empty object;
 * the two reads decode their data into `RefundAfterSalesModel`.
 */
import { asJsonMap } from '../../../../common/json/json_readers'
import { callApi, isSuccessFlag } from '../../../../common/request/api_call'
import { DioUtil } from '../../../../common/request/dio_util'
import type { ParamMap } from '../../../../common/request/request_encoding'
import { formOptions } from '../../../../common/request/request_options'
import {
  getRefundAfterSalesModelList,
  RefundAfterSalesModel,
} from '../models/refund_after_sales_item_model'
import { listOrEmpty } from '../../../../common/json/staff_list_reply'

/** A distributor's pick-up and split of a return; the after-sales centre's returns to deliver. */
export class AfterSalesApi {
  static distributorCollectPackage(refundId: string): Promise<unknown> {
    return callApi(
      () => DioUtil.postForm('/member/distributor/collect', { queryParameters: { refundId } }),
      (reply) => reply.data ?? {},
      { succeeded: isSuccessFlag },
    )
  }

  /**
   * `packageCount` is text here and goes into the query as given. `RefundDetailApi` posts to the
   * same path with a number and judges the reply by code 200.
   */
  static distributorSplitPackages(packageCount: string, refundId: string): Promise<unknown> {
    return callApi(
      () =>
        DioUtil.postForm('/member/distributor/splitPackages', {
          queryParameters: { refundId, packageCount },
        }),
      (reply) => reply.data ?? {},
      { succeeded: isSuccessFlag },
    )
  }

  /** A page of the returns waiting in the warehouse. */
  static getDeliveryRecords(query: ParamMap): Promise<RefundAfterSalesModel[]> {
    return callApi(
      () =>
        DioUtil.get('/member/afterSale/refundList', {
          queryParameters: query,
          options: formOptions(),
        }),
      (reply) => getRefundAfterSalesModelList(listOrEmpty(reply.data)),
      { succeeded: isSuccessFlag },
    )
  }

  /** The merchant has signed for the returned goods. */
  static afterSaleConfirmReceive(refundId: string): Promise<unknown> {
    return callApi(
      () => DioUtil.postForm('/member/afterSale/confirmReceive', { queryParameters: { refundId } }),
      (reply) => reply.data ?? {},
      { succeeded: isSuccessFlag },
    )
  }

  /**
   * Absent data gives undefined. Data that is there is decoded in `callApi`'s second callback, not
   * through `fromJsonT`, so a record that does not decode is not reported as missing.
   */
  static afterSaleGetRefundDetail(refundId: string): Promise<RefundAfterSalesModel | undefined> {
    return callApi(
      () =>
        DioUtil.get('/member/afterSale/refundDetail', {
          queryParameters: { refundId },
          options: formOptions(),
        }),
      (reply) =>
        reply.data == null ? undefined : RefundAfterSalesModel.fromJson(asJsonMap(reply.data)),
      { succeeded: isSuccessFlag },
    )
  }
}
