import { callApi, isSuccessFlag } from '../../../../common/request/api_call'
import { DioUtil } from '../../../../common/request/dio_util'
import { decodeFeaturedColumns, type FeaturedColumns } from '../models/featured_floor'

/** The featured page's call. */
export class FeaturedApi {
  /** The featured modules, decoded; a refused reply or a module of the wrong shape throws. */
  static getColumnList(): Promise<FeaturedColumns> {
    return callApi(
      () => DioUtil.get('/common/column/getList'),
      (reply) => decodeFeaturedColumns(reply.data),
      { succeeded: isSuccessFlag },
    )
  }
}
