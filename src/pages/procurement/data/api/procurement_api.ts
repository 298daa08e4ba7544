import { asJsonMap, type JsonMap } from '../../../../common/json/json_readers'
import { callApi, isSuccessFlag } from '../../../../common/request/api_call'
import { DioUtil } from '../../../../common/request/dio_util'
import { formOptions } from '../../../../common/request/request_options'

/** The dealer centre's counts. */
export class ProcurementApi {
  /** The counts under "need", "price" and "order"; a reply whose data is no map fails. */
  static getPurchaseCount(): Promise<JsonMap> {
    return callApi(
      () => DioUtil.get('/member/need/purchaseCount', { options: formOptions() }),
      (reply) => asJsonMap(reply.data, 'data'),
      { succeeded: isSuccessFlag },
    )
  }
}
