import { asJsonMap, isJsonMap, type JsonMap } from '../../../../common/json/json_readers'
import { callApi } from '../../../../common/request/api_call'
import { DioUtil } from '../../../../common/request/dio_util'
import { formOptions } from '../../../../common/request/request_options'
import { decodeFloors, type FloorEntry } from '../models/home_floor'
import type { ProductModel } from '../models/product_model'
import { RecommendProductModel } from '../models/recommend_product_model'

const FAILED = '获取失败'

/**
 * The home tab's calls. The like list also feeds the guess-you-like lists of the cart and the
 * dealer centre.
 */
export class HomeApi {
  /** The home floors as view entries; none when the server's list is no list. */
  static getHomeFloor(): Promise<FloorEntry[] | undefined> {
    return callApi(
      () => DioUtil.get('/common/floor/getList'),
      (reply) => decodeFloors(reply.data),
      { defaultMessage: FAILED },
    )
  }

  /** One page of the guess-you-like products, counting pages from 1. */
  static getLikeList(page: number, pageSize: number): Promise<ProductModel[]> {
    return callApi(
      () => DioUtil.get(`/common/goods/getLikeList?page=${page}&pageSize=${pageSize}`),
      (reply) => {
        const list = asJsonMap(reply.data, 'data')['list']
        if (!Array.isArray(list)) throw new TypeError('the like list has no "list"')
        return list.map((item, index) =>
          RecommendProductModel.fromRecommendProduct(
            RecommendProductModel.fromJson(asJsonMap(item, `list[${index}]`)),
          ),
        )
      },
      { defaultMessage: FAILED },
    )
  }

  /** The start-up popup's record; none when there is none, or on any failure. */
  static async getPopupActive(): Promise<JsonMap | null> {
    const reply = await DioUtil.get('/api/popup/active', { options: formOptions() })
    return reply.code === 200 && isJsonMap(reply.data) ? reply.data : null
  }
}
