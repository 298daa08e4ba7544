import { callApi } from '../../../../utils/request/api_call'
import { DioUtil } from '../../../../utils/request/dio_util'

/** Lines to put into the cart at once: the first line's goods id and every SKU with its count. */
export interface CartBatch {
  goodsId: string
  skuArr: { skuId: number; num: number }[]
}

/** Buying an order's lines again. */
export class CartBatchApi {
  static addToCartBatch(batch: CartBatch): Promise<void> {
    return callApi(
      () => DioUtil.post('/member/car/addCars', { data: { ...batch } }),
      () => undefined,
      { defaultMessage: '添加购物车失败' },
    )
  }
}
