import { isJsonMap, readString } from '../json/json_readers'
import { callApi, isSuccessFlag } from '../request/api_call'
import type { ApiResponse } from '../request/api_response'
import { DioUtil } from '../request/dio_util'
import { formOptions } from '../request/request_options'

/** Text content for the web content page: a title and an HTML body. */
export interface H5Content {
  title: string
  body: string
}

function contentOf(reply: ApiResponse, bodyKey: 'detail' | 'content'): H5Content {
  const data = isJsonMap(reply.data) ? reply.data : {}
  return { title: readString(data, 'title') ?? '', body: readString(data, bodyKey) ?? '' }
}

const RULES = { succeeded: isSuccessFlag, defaultMessage: '获取失败' }

/** The web content page's two loads, without a loading overlay. */
export class H5ContentApi {
  /** A JSON page {title, detail} at an absolute address, such as an agreement. */
  static getJsonPage(url: string): Promise<H5Content> {
    return callApi(
      () => DioUtil.get(url, { options: formOptions() }),
      (reply) => contentOf(reply, 'detail'),
      RULES,
    )
  }

  /** An article {title, content} by id. */
  static getArticle(articleId: string): Promise<H5Content> {
    return callApi(
      () =>
        DioUtil.get('/common/article/get', {
          queryParameters: { articleId },
          options: formOptions(),
        }),
      (reply) => contentOf(reply, 'content'),
      RULES,
    )
  }
}
