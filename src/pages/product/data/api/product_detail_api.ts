import { asJsonMap, isJsonMap, type JsonMap } from '../../../../common/json/json_readers'
import { callApi } from '../../../../common/request/api_call'
import { DioUtil } from '../../../../common/request/dio_util'
import { formOptions } from '../../../../common/request/request_options'
import { ProductDetailModel } from '../models/product_detail_model'

/** A detail without its goods record describes no product: an unreadable reply, not a page. */
function withGoods(detail: ProductDetailModel): ProductDetailModel {
  if (!detail.goods) throw new TypeError('goods detail without "goods"')
  return detail
}

/** The body of a batch add-to-cart. */
export interface AddCarsBody {
  /** The product id, as text. */
  goodsId: string
  skuArr: readonly { skuId: number; num: number }[]
}

/**
 * The product page's calls; the add-to-cart also serves the orders' buy-again, the quantity
 * check the cart's quantity picker.
 */
export class ProductDetailApi {
  /**
   * The goods detail. The id comes from route arguments that menus, web pages and links
   * fill, so it travels percent-encoded and cannot add parameters of its own.
   */
  static getProductDetail(goodsId: string): Promise<ProductDetailModel> {
    const path = `/common/goods/get?goodsId=${encodeURIComponent(goodsId)}&orderGroupId=&applicationType=gzh`
    return callApi(
      () => DioUtil.get(path),
      (reply) => withGoods(ProductDetailModel.fromJson(asJsonMap(reply.data, 'data'))),
      { defaultMessage: '获取商品详情失败' },
    )
  }

  static addToCartBatch(body: AddCarsBody): Promise<boolean> {
    return callApi(
      () => DioUtil.post('/member/car/addCars', { data: body }),
      () => true,
      { defaultMessage: '添加购物车失败' },
    )
  }

  /** The server flips the favourite state. */
  static toggleFavorite(goodsId: string): Promise<boolean> {
    return callApi(
      () =>
        DioUtil.post('/member/collectGoods/collectOrNoGoods', {
          queryParameters: { goodsId },
        }),
      () => true,
      { defaultMessage: '收藏操作失败' },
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
