import { callApi, isSuccessFlag } from '../../../../common/request/api_call'
import { DioUtil } from '../../../../common/request/dio_util'

/** The member's feedback. Success is the envelope's flag. */
export class FeedbackApi {
  /** Sends the form as JSON; `imgs` is the pictures' addresses joined by "|", `type` "1" or "2". */
  submitFeedback(content: string, imgs: string, type: string): Promise<unknown> {
    return callApi(
      () => DioUtil.post('/member/feedback/save', { data: { content, imgs, type } }),
      (reply) => reply.data,
      { succeeded: isSuccessFlag, defaultMessage: '提交失败' },
    )
  }
}
