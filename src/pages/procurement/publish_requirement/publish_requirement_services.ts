import { feedback, type Feedback } from '../../../kit/feedback'
import { navigator } from '../../../kit/navigator'
import type { ApiResponse } from '../../../common/request/api_response'
import { DioUtil } from '../../../common/request/dio_util'
import { PublishRequirementApi, type RequirementBody } from '../data/api/publish_requirement_api'
import type { ReleaseHistoryModel } from '../data/models/release_history_model'

/** What the requirement form sends, what it tells and how it leaves. */
export interface PublishRequirementServices {
  publish(body: RequirementBody): Promise<unknown>
  /** The first page of the dealer's published requirements. */
  latestRequirements(): Promise<ReleaseHistoryModel[]>
  /** Uploads pictures one after another; the reply's data are their addresses in order. */
  uploadFiles(files: readonly File[]): Promise<ApiResponse<string[]>>
  /** Closes the form with its result. */
  close(result: boolean): void
  feedback: Feedback
}

export function defaultPublishRequirementServices(): PublishRequirementServices {
  return {
    publish: (body) => PublishRequirementApi.publishRequirement(body),
    latestRequirements: () => PublishRequirementApi.getReleaseHistory({ page: 1, pageSize: 20 }),
    uploadFiles: (files) => DioUtil.uploadMultipleFiles(files),
    close: (result) => navigator.back(result),
    feedback,
  }
}
