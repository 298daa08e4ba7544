/*
 * Replaces the network, storage and toast behind the sign-in controllers, so tests can script and
 * observe a whole flow. An api call goes through answer, which logs it and then takes the outcome
 * from replies; the storage methods keep the token and member in fields. A test reads log for the
 * order of steps and the fields for what was stored.
 */
import type { SignInReply, SignInServices, SignedInUser } from './sign_in_services'

type Reply = SignInReply & { data?: unknown }

const ok = (data: unknown = null): Reply => ({
  success: true,
  code: 200,
  data,
  message: '操作成功',
})

/**
 * Sign-in services for tests: each call is logged in order, each endpoint answers what the
 * test sets (a reply, or an error to throw), and the toast completes after 1.5 s.
 */
export class FakeSignInServices implements SignInServices {
  log: string[] = []
  token: string | undefined
  member: unknown
  replies: Record<string, Reply | Error> = {
    getVerificationCode: ok(),
    login: ok({
      token: 'tk-password',
      tokenHead: 'Bearer ',
      member: { id: 7, phone: '13800000001' },
    }),
    loginByPhone: ok({ token: 'tk-code' }),
    register: ok({ token: 'tk-new', member: { id: 8 } }),
    forgetPassword: ok(),
    forgetPasswordOldLogIn: ok({ token: 'tk-reset' }),
  }
  roleError: Error | undefined

  /**
   * Logs before it looks at the reply, so failing calls are counted too. The entry is read at call
   * time, so a test may swap it after the controller is built; name has to be one of the keys of
   * replies.
   */
  private answer(name: string, params: unknown): Promise<Reply> {
    this.log.push(`${name} ${JSON.stringify(params)}`)
    const reply = this.replies[name]!
    return reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply)
  }

  api = {
    getVerificationCode: (phone: string, sendType: string) =>
      this.answer('getVerificationCode', { phone, sendType }),
    login: (params: object) => this.answer('login', params),
    loginByPhone: (params: object) => this.answer('loginByPhone', params),
    register: (params: object) =>
      this.answer('register', params) as Promise<SignInReply<SignedInUser | null>>,
    forgetPassword: (params: object) => this.answer('forgetPassword', params),
    forgetPasswordOldLogIn: (params: object) => this.answer('forgetPasswordOldLogIn', params),
  }

  /**
   * Refuses null and non-objects only; the fields are not checked. It must not use this, as
   * LoginController takes it off the services object and calls it bare.
   */
  decodeUser(data: unknown): SignedInUser {
    if (data === null || typeof data !== 'object') throw new Error('登录响应格式错误')
    return data as SignedInUser
  }

  async saveToken(token: string): Promise<void> {
    this.log.push(`saveToken ${token}`)
    this.token = token
  }

  async saveUserInfo(member: unknown): Promise<void> {
    this.log.push('saveUserInfo')
    this.member = member
  }

  async discardToken(): Promise<void> {
    this.log.push('discardToken')
    this.token = undefined
  }

  async fetchRole(): Promise<unknown> {
    // The token is part of the line, so a test can tell whether it was saved before the role was
    // asked for.
    this.log.push(`fetchRole with ${this.token ?? 'no token'}`)
    if (this.roleError) throw this.roleError
    return { id: 1, key: 'ordinary', name: '普通用户' }
  }

  refreshHome(): void {
    this.log.push('refreshHome')
  }

  showToast(text: string, onComplete: () => void): void {
    this.log.push(`toast ${text}`)
    // Under fake timers the callback runs only once the test has advanced 1500 ms.
    setTimeout(onComplete, 1500)
  }
}
