import { asJsonMap, type JsonMap } from '../../../../utils/json/json_readers'
import { callApi, isSuccessFlag } from '../../../../utils/request/api_call'
import { DioUtil } from '../../../../utils/request/dio_util'
import { formOptions } from '../../../../utils/request/request_options'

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
