import { navigator } from '../../../kit/navigator'
import type { ApiResponse } from '../../../utils/request/api_response'
import { DioUtil } from '../../../utils/request/dio_util'
import { PublishRequirementApi, type RequirementBody } from '../data/api/publish_requirement_api'

/** What the requirement form sends and how it leaves. */
export interface PublishRequirementServices {
  publish(body: RequirementBody): Promise<unknown>
  /** Uploads pictures one after another; the reply's data are their addresses in order. */
  uploadFiles(files: readonly File[]): Promise<ApiResponse<string[]>>
  /** Closes the form with its result. */
  close(result: boolean): void
}

export function defaultPublishRequirementServices(): PublishRequirementServices {
  return {
    publish: (body) => PublishRequirementApi.publishRequirement(body),
    uploadFiles: (files) => DioUtil.uploadMultipleFiles(files),
    close: (result) => navigator.back(result),
  }
}
