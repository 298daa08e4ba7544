import type { Feedback } from '../../kit/feedback'
import type { UserInfo } from '../../common/session/user_info'
import type { UserResponse } from '../../common/session/user_response'
import type { SignInToken } from './sign_in_token'

/** A reply envelope as the sign-in flows read it, its "data" already decoded. */
export interface SignInReply<T = unknown> {
  success: boolean
  data?: T | null
  message?: string | null
  code?: number | null
}

export type CodePurpose = '1' | '3' | '4'

/** The sign-in endpoints the three controllers call. */
export interface SignInApi {
  getVerificationCode(phone: string, sendType: CodePurpose): Promise<SignInReply>
  /** Its data is always there: a reply that carries no signed-in user fails the call. */
  login(params: { username: string; password: string }): Promise<SignInReply<UserResponse>>
  loginByPhone(params: { phone: string; code: string }): Promise<SignInReply<SignInToken>>
  register(params: Record<string, string>): Promise<SignInReply<UserResponse>>
  forgetPassword(params: Record<string, string>): Promise<SignInReply>
  forgetPasswordOldLogIn(params: Record<string, string>): Promise<SignInReply<SignInToken>>
}

/** Everything outside the sign-in pages that a sign-in touches. */
export interface SignInServices {
  api: SignInApi
  saveToken(token: string): Promise<void>
  saveUserInfo(member: UserInfo): Promise<void>
  /** Drops a token saved by a sign-in that could not finish. */
  discardToken(): Promise<void>
  /** The role query; it stores the role and throws on failure. */
  fetchRole(): Promise<unknown>
  refreshHome(): void
  feedback: Feedback
  /** Closes the sign-in page when it is still the page on top. */
  closeSignIn(): void
  /** Leaves every page for the tab shell. */
  openTabShell(): void
}
