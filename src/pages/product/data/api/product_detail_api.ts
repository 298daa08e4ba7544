import { asJsonMap } from '../../../../common/json/json_readers'
import { callApi } from '../../../../common/request/api_call'
import { DioUtil } from '../../../../common/request/dio_util'
import { ProductDetailModel } from '../models/product_detail_model'

/** A detail without its goods record describes no product: an unreadable reply, not a page. */
function withGoods(detail: ProductDetailModel): ProductDetailModel {
  if (!detail.goods) throw new TypeError('goods detail without "goods"')
  return detail
}

/** The product page's own calls: its detail and its favourite. */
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
}
