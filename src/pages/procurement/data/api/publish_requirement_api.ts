import { asJsonMap, listOf, type JsonMap } from '../../../../common/json/json_readers'
import { callApi, isSuccessFlag } from '../../../../common/request/api_call'
import { DioUtil } from '../../../../common/request/dio_util'
import { formOptions } from '../../../../common/request/request_options'
import type { ParamMap } from '../../../../common/request/request_encoding'
import { ReleaseHistoryModel } from '../models/release_history_model'

/** One product row of a requirement as it is sent. */
export interface RequirementLine {
  goodsName: string
  /** The quantity as typed (trimmed): "007" travels as "007". */
  goodsCount: string
  /** The uploaded picture's address; null for a row without one. */
  goodsImg: string | null
}

/** The body of a publication, keys in the order the server expects. */
export interface RequirementBody {
  title: string
  description: string
  nickName: string
  phone: string
  needList: RequirementLine[]
}

/** Publishing procurement requirements and listing those published; judged by `success`. */
export class PublishRequirementApi {
  static publishRequirement(body: RequirementBody): Promise<true> {
    return callApi(
      () => DioUtil.post('member/need/release', { data: { ...body } }),
      () => true as const,
      { succeeded: isSuccessFlag },
    )
  }

  /**
   * One page of the published requirements. A page whose records do not decode (a product's
   * "goodsCount" as a number, say) is taken as an empty page, like a reply without data.
   */
  static getReleaseHistory(query: ParamMap): Promise<ReleaseHistoryModel[]> {
    return callApi(
      () =>
        DioUtil.get('member/need/list', {
          queryParameters: query,
          options: formOptions(),
          fromJsonT: (data) =>
            listOf(asJsonMap(data, 'data')['list'], (json: JsonMap) =>
              ReleaseHistoryModel.fromJson(json),
            ),
        }),
      (reply) => reply.data ?? [],
      { succeeded: isSuccessFlag },
    )
  }
}
