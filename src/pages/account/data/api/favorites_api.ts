import { asJsonMap, listOf } from '../../../../common/json/json_readers'
import { callApi, isSuccessFlag } from '../../../../common/request/api_call'
import { DioUtil } from '../../../../common/request/dio_util'
import { formOptions } from '../../../../common/request/request_options'
import { FavoriteModel } from '../../../catalogue/catalogue_public'

/** The member's favourite goods: the list is judged by code 200, the removal by `success`. */
export class FavoritesApi {
  /** One page; a reply without "list" is an empty page. */
  static getFavoritesList(page: number, pageSize: number): Promise<FavoriteModel[]> {
    return callApi(
      () =>
        DioUtil.get('/member/collectGoods/getList', {
          queryParameters: { page, pageSize },
          options: formOptions(),
        }),
      (reply) => {
        const list = reply.data == null ? undefined : asJsonMap(reply.data, 'data')['list']
        return list == null ? [] : listOf(list, (json) => FavoriteModel.fromJson(json))
      },
      { defaultMessage: '获取收藏列表失败' },
    )
  }

  /** Removes one favourite record (its id, not the product's). */
  static batchRemoveFavorites(id: string): Promise<void> {
    return callApi(
      () => DioUtil.postForm('/member/collectGoods/delete', { data: { id } }),
      () => undefined,
      { succeeded: isSuccessFlag, defaultMessage: '批量删除失败' },
    )
  }
}
