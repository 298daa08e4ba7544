import type { JsonMap } from '../../../../utils/json/json_readers'
import { isJsonMap } from '../../../../utils/json/json_readers'
import { callApi } from '../../../../utils/request/api_call'
import { DioUtil } from '../../../../utils/request/dio_util'

/** The server's word on a quantity of a limited-time SKU: its "message" explains the limit. */
export function checkLimitPurchaseQuantity(params: {
  skuId: number
  quantity: number
}): Promise<JsonMap> {
  return callApi(
    () =>
      DioUtil.get('/member/limitPurchase/checkQuantity', {
        queryParameters: { skuId: params.skuId, quantity: params.quantity },
      }),
    (reply) => (isJsonMap(reply.data) ? reply.data : {}),
    { defaultMessage: '获取信息失败' },
  )
}
