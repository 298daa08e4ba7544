import { isJsonMap, readString } from '../json/json_readers'
import { ApiException } from '../request/api_exception'
import type { ApiResponse } from '../request/api_response'
import { DioUtil } from '../request/dio_util'
import { formOptions } from '../request/request_options'

/** Text content for the web content page: a title and an HTML body. */
export interface H5Content {
  title: string
  body: string
}

const FAILED_TEXT = '获取失败'

function contentOf(response: ApiResponse, bodyKey: 'detail' | 'content'): H5Content {
  if (!response.success) throw new ApiException(response.message ?? FAILED_TEXT)
  const data = isJsonMap(response.data) ? response.data : {}
  return { title: readString(data, 'title') ?? '', body: readString(data, bodyKey) ?? '' }
}

/** The web content page's two loads, without a loading overlay. */
export class H5ContentApi {
  /** A JSON page {title, detail} at an absolute address, such as an agreement. */
  static async getJsonPage(url: string): Promise<H5Content> {
    const response = await DioUtil.get(url, { options: formOptions() })
    return contentOf(response, 'detail')
  }

  /** An article {title, content} by id. */
  static async getArticle(articleId: string): Promise<H5Content> {
    const response = await DioUtil.get('/common/article/get', {
      queryParameters: { articleId },
      options: formOptions(),
    })
    return contentOf(response, 'content')
  }
}
