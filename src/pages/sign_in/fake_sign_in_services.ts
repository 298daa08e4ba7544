import { FakeFeedback } from '../../kit/fake_feedback'
import type { UserInfo } from '../../common/session/user_info'
import { UserResponse } from '../../common/session/user_response'
import type { SignInReply, SignInServices } from './sign_in_services'
import { SignInToken } from './sign_in_token'

/** A reply as the API hands it over, its data already decoded. */
type Reply = SignInReply<unknown>

const ok = (data: unknown = null): Reply => ({
  success: true,
  code: 200,
  data,
  message: '操作成功',
})

/** The last short message a page showed. */
export interface ShownMessage {
  kind: 'success' | 'error'
  text: string
}

/**
 * Sign-in services for tests: each call and page move is logged in order, each endpoint answers
 * what the test sets (a reply, or an error to throw), the toast completes after 1.5 s and the
 * last short message is kept in `message`.
 */
export class FakeSignInServices implements SignInServices {
  readonly log: string[] = []
  token: string | undefined
  member: UserInfo | undefined
  replies: Record<string, Reply | Error> = {
    getVerificationCode: ok(),
    login: ok(
      UserResponse.fromJson({
        token: 'tk-password',
        tokenHead: 'Bearer ',
        member: { id: 7, phone: '13800000001' },
      }),
    ),
    loginByPhone: ok(new SignInToken({ token: 'tk-code' })),
    register: ok(UserResponse.fromJson({ token: 'tk-new', member: { id: 8 } })),
    forgetPassword: ok(),
    forgetPasswordOldLogIn: ok(new SignInToken({ token: 'tk-reset' })),
  }
  roleError: Error | undefined
  readonly feedback = new FakeFeedback()

  constructor() {
    // The success message that moves a page on stands in the call log, among the calls around it.
    const show = this.feedback.success.getMockImplementation()!
    this.feedback.success.mockImplementation((text, onSeen) => {
      this.log.push(`toast ${text}`)
      show(text, onSeen)
    })
  }

  /** The last short message: a success (a code sent) or an error. */
  get message(): ShownMessage | undefined {
    const line = this.feedback.shown.findLast((entry) => /^(long-success|error) /.test(entry))
    if (line === undefined) return undefined
    const [kind, text] = [line.slice(0, line.indexOf(' ')), line.slice(line.indexOf(' ') + 1)]
    return { kind: kind === 'error' ? 'error' : 'success', text }
  }
  /** While set, every endpoint answers only once it settles: a reply still on its way. */
  hold: Promise<void> | undefined

  private async answer<T>(name: string, params: unknown): Promise<SignInReply<T>> {
    this.log.push(`${name} ${JSON.stringify(params)}`)
    const reply = this.replies[name]!
    await this.hold
    if (reply instanceof Error) throw reply
    return reply as SignInReply<T>
  }

  api = {
    getVerificationCode: (phone: string, sendType: string) =>
      this.answer('getVerificationCode', { phone, sendType }),
    login: (params: object) => this.answer<UserResponse>('login', params),
    loginByPhone: (params: object) => this.answer<SignInToken>('loginByPhone', params),
    register: (params: object) => this.answer<UserResponse>('register', params),
    forgetPassword: (params: object) => this.answer('forgetPassword', params),
    forgetPasswordOldLogIn: (params: object) =>
      this.answer<SignInToken>('forgetPasswordOldLogIn', params),
  }

  async saveToken(token: string): Promise<void> {
    this.log.push(`saveToken ${token}`)
    this.token = token
  }

  async saveUserInfo(member: UserInfo): Promise<void> {
    this.log.push('saveUserInfo')
    this.member = member
  }

  async discardToken(): Promise<void> {
    this.log.push('discardToken')
    this.token = undefined
  }

  async fetchRole(): Promise<unknown> {
    this.log.push(`fetchRole with ${this.token ?? 'no token'}`)
    if (this.roleError) throw this.roleError
    return { id: 1, key: 'ordinary', name: '普通用户' }
  }

  refreshHome(): void {
    this.log.push('refreshHome')
  }

  closeSignIn(): void {
    this.log.push('closeSignIn')
  }

  openTabShell(): void {
    this.log.push('openTabShell')
  }
}
