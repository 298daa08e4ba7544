import { asJsonMap, listOf, type JsonMap } from '../../../../common/json/json_readers'
import { ApiException } from '../../../../common/request/api_exception'
import { DioUtil } from '../../../../common/request/dio_util'

/** The dealers a sales member brought in. */
export class SalesCenterMyPurchaserApi {
  /**
   * The page's purchaser records as sent. The envelope's flag is not consulted: a reply that
   * carries the list is used, one without it fails, and nothing is shown.
   */
  static async getMyPurchaser(page: number, pageSize: number): Promise<JsonMap[]> {
    try {
      const reply = await DioUtil.get('/member/myPurchasers/list', {
        queryParameters: { page, pageSize },
      })
      return listOf(asJsonMap(reply.data, 'data').list, (json) => json)
    } catch (error) {
      throw ApiException.wrap(error)
    }
  }
}
