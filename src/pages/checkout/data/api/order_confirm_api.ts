import { asJsonMap, type JsonMap } from '../../../../common/json/json_readers'
import { callApi } from '../../../../common/request/api_call'
import { DioUtil } from '../../../../common/request/dio_util'
import type { ParamMap } from '../../../../common/request/request_encoding'
import { ShippingAddressModel } from '../../../addresses/addresses_public'
import { getOrderConfirmModelList, type OrderConfirmModel } from '../models/order_confirm_model'

/** One chosen SKU as the place request and the route carry it. */
export interface GoodsParam {
  shopId: number
  skuId: number
  num: number
}

/** The checkout's calls: the default address, the server's pricing, and the submission. */
export class OrderConfirmApi {
  /** The default delivery address; an address without id when the member has none. */
  static getShippingAddresses(): Promise<ShippingAddressModel> {
    return callApi(
      () => DioUtil.get('/member/address/getDefaltAddress'),
      (reply) => ShippingAddressModel.fromJson(asJsonMap(reply.data ?? {}, 'data')),
      { defaultMessage: '获取收货地址列表失败' },
    )
  }

  /** The chosen goods priced shop by shop, for the address given (its JSON form, or nothing). */
  static getOrderConfirmInfo(
    goodsParams: readonly GoodsParam[],
    address: ParamMap,
  ): Promise<OrderConfirmModel[]> {
    return callApi(
      () =>
        DioUtil.postForm('/member/order/place', {
          queryParameters: { goodsParams: JSON.stringify(goodsParams), ...address },
        }),
      (reply) => getOrderConfirmModelList(reply.data),
      { defaultMessage: '获取订单确认信息失败' },
    )
  }

  /** Submits the order; the answer is the payment order the cashier opens with. */
  static submitOrder(form: ParamMap): Promise<JsonMap> {
    return callApi(
      () => DioUtil.postForm('/member/order/addWithCard', { data: form }),
      (reply) => asJsonMap(reply.data, 'data'),
      { defaultMessage: '订单提交失败' },
    )
  }
}
