import { asJsonMap, type JsonMap } from '../../../common/json/json_readers'
import { callApi, isSuccessFlag } from '../../../common/request/api_call'
import { DioUtil } from '../../../common/request/dio_util'
import type { ParamMap } from '../../../common/request/request_encoding'

/** The application's endpoints: the licence recognition and the application itself. */
export class IdentityVerificationApi {
  /** The recognised licence; its "licenseInfo" holds "credit_code" and "enterprise_name". */
  static ocrLicense(imageUrl: string): Promise<JsonMap> {
    return callApi(
      () => DioUtil.post('/member/ocr/license', { data: { imageUrl } }),
      (reply) => asJsonMap(reply.data ?? {}),
    )
  }

  /**
   * Sends the application for review. The fields (identity number and phone among them) travel
   * in the query, where the server reads them; the body stays empty.
   */
  static async submitVerification(fields: ParamMap): Promise<void> {
    await callApi(
      () => DioUtil.post('member/purchase/add', { queryParameters: fields }),
      () => undefined,
      { succeeded: isSuccessFlag, defaultMessage: '提交失败' },
    )
  }
}
