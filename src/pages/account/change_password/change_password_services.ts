/*
 * Gathers what the password changes need from outside into one object, which tests replace with a
 * fake. The default set forwards to the sign-in API, the session, the shared feedback and the
 * navigator.
 */
import { feedback, type Feedback } from '../../../kit/feedback'
import { navigator } from '../../../kit/navigator'
import type { ApiResponse } from '../../../common/request/api_response'
import type { UserInfo } from '../../../common/session/user_info'
import { UserSingleton } from '../../../common/session/user_singleton'
import { LoginApi } from '../../sign_in/sign_in_public'

/** What the password changes use of the server, the session, the overlays and the stack. */
export interface ChangePasswordServices {
  member(): UserInfo | undefined
  /** The captcha reply; throws `ApiException` when the server refuses. */
  captcha(): Promise<ApiResponse>
  sendCode(phone: string): Promise<unknown>
  /**
   * Takes `password`, `comfirmPassword`, `code`, `cToken` and `captcha`.
   */
  changePaymentPassword(params: Record<string, string>): Promise<unknown>
  /**
   * Takes `password` and `comfirmPassword` alone.
   */
  changeLoginPassword(params: Record<string, string>): Promise<unknown>
  feedback: Feedback
  /**
   * Runs 1.5 s after the success message.
   */
  close(): void
}

export function defaultChangePasswordServices(): ChangePasswordServices {
  return {
    // Read on each call, not once when the object is built.
    member: () => UserSingleton.instance.member,
    captcha: () => LoginApi.getCaptchaData(),
    sendCode: (phone) => LoginApi.getVerificationCode(phone, '4'),
    changePaymentPassword: (params) => LoginApi.changePaymentPassword(params),
    changeLoginPassword: (params) => LoginApi.changeLoginPassword(params),
    feedback,
    close: () => navigator.back(),
  }
}
