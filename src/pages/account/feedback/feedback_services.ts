import { feedback, type Feedback } from '../../../kit/feedback'
import { navigator } from '../../../kit/navigator'
import type { ApiResponse } from '../../../common/request/api_response'
import { DioUtil } from '../../../common/request/dio_util'
import { showAlertDialog } from '../../../common/widgets/alert_dialog'
import { FeedbackApi } from '../data/api/feedback_api'

/** What the feedback form uses of the server, the overlay and the navigator. */
export interface FeedbackServices {
  api: Pick<FeedbackApi, 'submitFeedback'>
  /** The addresses of the files, in order; `success` false, naming them, when any failed. */
  uploadImages(files: readonly File[]): Promise<ApiResponse<string[]>>
  feedback: Feedback
  /** True on "确认". */
  confirm(content: string): Promise<boolean>
  close(): void
}

export function defaultFeedbackServices(): FeedbackServices {
  return {
    api: new FeedbackApi(),
    uploadImages: (files) => DioUtil.uploadMultipleFiles(files),
    feedback,
    confirm: async (content) => (await showAlertDialog(content, '提示')) === true,
    close: () => navigator.back(),
  }
}
