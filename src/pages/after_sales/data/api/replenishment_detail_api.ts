import { asJsonMap } from '../../../../common/json/json_readers'
import { callApi } from '../../../../common/request/api_call'
import { DioUtil } from '../../../../common/request/dio_util'
import { ReplenishmentDetailModel } from '../models/replenishment_detail_model'

/** The replenishment of an after-sales application and its receipt; judged by code 200. */
export class ReplenishmentDetailApi {
  /** The replenishment answering the application, or none when the reply has none that decodes. */
  static getReplenishmentDetail(refundId: string): Promise<ReplenishmentDetailModel | undefined> {
    return callApi(
      () =>
        DioUtil.get('/member/restock/detailByRefund', {
          queryParameters: { refundId },
          fromJsonT: (data) => ReplenishmentDetailModel.fromJson(asJsonMap(data)),
        }),
      (reply) => reply.data,
    )
  }

  /** The buyer confirms that the goods sent again arrived. */
  static async confirmReceipt(restockId: string): Promise<void> {
    // The JSON defaults and an empty body, as the server expects; the id travels in the query.
    await callApi(
      () => DioUtil.post('member/restock/confirmReceive', { queryParameters: { restockId } }),
      () => undefined,
    )
  }
}
