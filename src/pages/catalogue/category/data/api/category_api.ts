import { asJsonMap } from '../../../../../common/json/json_readers'
import { callApi } from '../../../../../common/request/api_call'
import { DioUtil } from '../../../../../common/request/dio_util'
import { CategoryModel } from '../models/category_model'

/** The goods category tree. */
export class CategoryApi {
  /** The first-level categories with their subtrees; none when "data" is no list. */
  static getCategoryList(): Promise<CategoryModel[]> {
    return callApi(
      () => DioUtil.get('/common/goodsCate/getList'),
      (reply) =>
        Array.isArray(reply.data)
          ? reply.data.map((item, index) =>
              CategoryModel.fromJson(asJsonMap(item, `data[${index}]`)),
            )
          : [],
    )
  }
}
