import { loading } from '../../../kit/loading'
import { navigator } from '../../../kit/navigator'
import { EasyLoadingExtension } from '../../../common/format/easy_loading_extension'
import type { ApiResponse } from '../../../common/request/api_response'
import { DioUtil } from '../../../common/request/dio_util'
import { showAlertDialog } from '../../../common/widgets/alert_dialog'
import { FeedbackApi } from '../data/api/feedback_api'

/** What the feedback form uses of the server, the overlay and the navigator. */
export interface FeedbackServices {
  api: Pick<FeedbackApi, 'submitFeedback'>
  /** The addresses of the files, in order; `success` false, naming them, when any failed. */
  uploadImages(files: readonly File[]): Promise<ApiResponse<string[]>>
  showError(text: string): void
  /** A neutral message: the feedback may have arrived. */
  showPending(text: string): void
  /** True on "确认". */
  confirm(content: string): Promise<boolean>
  showToast(text: string, onComplete: () => void): void
  close(): void
}

export function defaultFeedbackServices(): FeedbackServices {
  return {
    api: new FeedbackApi(),
    uploadImages: (files) => DioUtil.uploadMultipleFiles(files),
    showError: (text) => loading.showError(text),
    showPending: (text) => loading.showInfo(text),
    confirm: async (content) => (await showAlertDialog(content, '提示')) === true,
    showToast: (text, onComplete) => EasyLoadingExtension.showToast(text, { onComplete }),
    close: () => navigator.back(),
  }
}
