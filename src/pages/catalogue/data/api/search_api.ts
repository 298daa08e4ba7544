import { asJsonMap, type JsonMap } from '../../../../common/json/json_readers'
import { callApi } from '../../../../common/request/api_call'
import { DioUtil } from '../../../../common/request/dio_util'
import { formOptions } from '../../../../common/request/request_options'
import { ProductModel } from '../models/product_model'

/** The parameters of a goods search, in the order they are sent. */
export type SearchParams = ReadonlyMap<string, unknown>

/**
 * The query of a goods search: `page` and `pageSize`, then each parameter in its order;
 * a null, empty or "null" value is left out, a value is percent-encoded.
 */
export function goodsSearchPath(page: number, pageSize: number, params: SearchParams): string {
  let path = `/common/goods/search?page=${page}&pageSize=${pageSize}`
  for (const [key, value] of params) {
    if (value == null) continue
    const text = String(value)
    if (text === '' || text === 'null') continue
    path += `&${key}=${encodeURIComponent(text)}`
  }
  return path
}

function listOfData(data: unknown): unknown[] {
  return Array.isArray(data) ? data : []
}

/** The search page's hot words and suggestions, and the goods search of result and store pages. */
export class SearchApi {
  /** The hot searches as the server sends them; "name" holds the text shown. */
  static getHotSearch(): Promise<JsonMap[]> {
    return callApi(
      () => DioUtil.get('/common/search/getList'),
      (reply) => listOfData(reply.data).map((item, index) => asJsonMap(item, `data[${index}]`)),
      { defaultMessage: '获取热门搜索失败' },
    )
  }

  /** Up to 20 suggestions for `keyword`. */
  static getSuggestion(keyword: string): Promise<string[]> {
    return callApi(
      () =>
        DioUtil.get('/common/search/suggestion', {
          queryParameters: { keyword, limit: '20' },
          options: formOptions(),
        }),
      (reply) => listOfData(reply.data).map((item) => String(item)),
      { defaultMessage: '获取搜索建议失败' },
    )
  }

  /** One page (from 1) of the goods that match `params`, in the server's order. */
  static searchProducts(
    page: number,
    pageSize: number,
    params: SearchParams,
  ): Promise<ProductModel[]> {
    return callApi(
      () => DioUtil.get(goodsSearchPath(page, pageSize, params)),
      (reply) => {
        const data = asJsonMap(reply.data, 'data')
        const list = data['list'] ?? []
        if (!Array.isArray(list)) throw new TypeError('the goods search has no "list"')
        return list.map((item, index) => ProductModel.fromJson(asJsonMap(item, `list[${index}]`)))
      },
      { defaultMessage: '搜索失败' },
    )
  }
}
