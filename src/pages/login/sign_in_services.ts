/** A reply envelope as the sign-in flows read it. */
export interface SignInReply<T = unknown> {
  success: boolean
  data?: T | null
  message?: string | null
  code?: number | null
}

/** The signed-in user a sign-in or registration answers with. */
export interface SignedInUser<M = unknown> {
  token?: string | null
  member?: M | null
}

export type CodePurpose = '1' | '3' | '4'

/** The sign-in endpoints the three controllers call. */
export interface SignInApi {
  getVerificationCode(phone: string, sendType: CodePurpose): Promise<SignInReply>
  login(params: { username: string; password: string }): Promise<SignInReply>
  loginByPhone(params: { phone: string; code: string }): Promise<SignInReply>
  register(params: Record<string, string>): Promise<SignInReply<SignedInUser | null>>
  forgetPassword(params: Record<string, string>): Promise<SignInReply>
  forgetPasswordOldLogIn(params: Record<string, string>): Promise<SignInReply>
}

/** Everything outside the sign-in pages that a sign-in touches. */
export interface SignInServices {
  api: SignInApi
  /** Reads a password sign-in's "data"; throws when it is not an object. */
  decodeUser(data: unknown): SignedInUser
  saveToken(token: string): Promise<void>
  saveUserInfo(member: unknown): Promise<void>
  /** Drops a token saved by a sign-in that could not finish. */
  discardToken(): Promise<void>
  /** The role query; it stores the role and throws on failure. */
  fetchRole(): Promise<unknown>
  refreshHome(): void
  /** A success message for a second; `onComplete` runs 1.5 seconds after it appeared. */
  showToast(text: string, onComplete: () => void): void
}
