import { loading } from '../../../kit/loading'
import { navigator } from '../../../kit/navigator'
import { EasyLoadingExtension } from '../../../common/format/easy_loading_extension'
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
  /** The spinner while the pictures and the requirement go out; the next message replaces it. */
  showProgress(text: string): void
  showError(text: string): void
  /** A neutral message: the outcome is being confirmed. */
  showPending(text: string): void
  /** The success message; `onComplete` runs 1.5 seconds after it appeared. */
  showToast(text: string, onComplete: () => void): void
}

export function defaultPublishRequirementServices(): PublishRequirementServices {
  return {
    publish: (body) => PublishRequirementApi.publishRequirement(body),
    latestRequirements: () => PublishRequirementApi.getReleaseHistory({ page: 1, pageSize: 20 }),
    uploadFiles: (files) => DioUtil.uploadMultipleFiles(files),
    close: (result) => navigator.back(result),
    showProgress: (text) => loading.show(text),
    showError: (text) => loading.showError(text),
    showPending: (text) => loading.showInfo(text),
    showToast: (text, onComplete) => EasyLoadingExtension.showToast(text, { onComplete }),
  }
}
