import { isJsonMap, type JsonMap } from '../../../../common/json/json_readers'
import { callApi } from '../../../../common/request/api_call'
import { DioUtil } from '../../../../common/request/dio_util'
import { formOptions } from '../../../../common/request/request_options'
import { getCartShopListModelList, type CartShopListModel } from '../models/cart_shop_list_model'

/** The body of a batch add-to-cart. */
export interface AddCarsBody {
  /** The product id, as text. */
  goodsId: string
  skuArr: readonly { skuId: number; num: number }[]
}

/**
 * The cart on the server: its shop groups, adding to it (the product page and the orders' buy
 * again), the limit check of a quantity, and deleting, clearing and counting its lines.
 */
export class ShoppingCartApi {
  /** The shop groups in the server's order; none when the reply has no list. */
  static getCartList(): Promise<CartShopListModel[]> {
    return callApi(
      () => DioUtil.get('/member/car/getListWithPromotionV2'),
      (reply) => getCartShopListModelList(reply.data),
    )
  }

  static removeCartItems(ids: readonly string[]): Promise<true> {
    return callApi(
      () => DioUtil.postForm('/member/car/delete', { data: { ids: ids.join(',') } }),
      () => true as const,
    )
  }

  /** Sends no parameters at all: the server clears the signed-in member's cart. */
  static clearCart(): Promise<true> {
    return callApi(
      () => DioUtil.post('/member/car/clear'),
      () => true as const,
    )
  }

  /** The server adds `num` to the line, so the cart sends the difference, 0 and negatives too. */
  static updateItemQuantity(carId: string, num: number): Promise<true> {
    return callApi(
      () => DioUtil.postForm('/member/car/addCarNum', { data: { carId, num } }),
      () => true as const,
    )
  }

  static addToCartBatch(body: AddCarsBody): Promise<boolean> {
    return callApi(
      () => DioUtil.post('/member/car/addCars', { data: body }),
      () => true,
      { defaultMessage: '添加购物车失败' },
    )
  }

  /** The limit check of a quantity; its "message" is for the buyer. */
  static checkQuantity(params: { skuId: number; quantity: number }): Promise<JsonMap> {
    return callApi(
      () =>
        DioUtil.get('/member/limitPurchase/checkQuantity', {
          queryParameters: params,
          options: formOptions(),
        }),
      (reply) => (isJsonMap(reply.data) ? reply.data : {}),
      { defaultMessage: '获取信息失败' },
    )
  }
}
