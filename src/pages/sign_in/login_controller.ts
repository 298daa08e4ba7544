import { action, computed, makeObservable, observable } from 'mobx'
import { debugPrint } from '../../kit/debug_print'
import { RequestState } from '../../kit/request_state'
import { tr } from '../../kit/translations'
import { ApiException } from '../../common/request/api_exception'
import { PhoneCodeFormBase } from './phone_code_form_base'
import { fetchRoleOrSignOut, isSignInPhone, showFailure, SignInRefusal } from './sign_in_flow'
import type { SignInServices } from './sign_in_services'

/** Sign-in by phone number and password (mode 0) or SMS code (mode 1). */
export class LoginController extends PhoneCodeFormBase {
  /** The password in password mode, the SMS code in code mode. */
  passwordOrCode = ''
  currentIndex = 0
  readonly signInRequest = new RequestState<void>()
  private closed = false

  constructor(services?: SignInServices) {
    super(services)
    makeObservable(this, {
      passwordOrCode: observable,
      currentIndex: observable,
      subButtonEnabled: computed,
      isLoading: computed,
      setPasswordOrCode: action,
      changeIndex: action,
    })
  }

  /** The sign-in button may be pressed. */
  get subButtonEnabled(): boolean {
    return isSignInPhone(this.phone) && this.passwordOrCode !== '' && this.agreed
  }

  /** A sign-in runs, or its success message is still up. */
  get isLoading(): boolean {
    return this.signInRequest.isBusy
  }

  setPasswordOrCode(value: string): void {
    this.passwordOrCode = value
  }

  /** Switching mode empties the second field; the phone number stays. */
  changeIndex(index: number): void {
    if (index === this.currentIndex) return
    this.currentIndex = index
    this.passwordOrCode = ''
  }

  login(): Promise<void> {
    return this.currentIndex === 0 ? this.loginByPassword() : this.loginByPhone()
  }

  loginByPassword(): Promise<void> {
    return this.signIn(async () => {
      const reply = await this.services.api.login({
        username: this.phone,
        password: this.passwordOrCode,
      })
      const user = reply.data
      if (!user?.token || user.member == null) {
        throw new SignInRefusal(reply.message || tr('loginFailed'))
      }
      await this.services.saveToken(user.token)
      await fetchRoleOrSignOut(this.services)
      await this.services.saveUserInfo(user.member)
    })
  }

  loginByPhone(): Promise<void> {
    return this.signIn(async () => {
      const reply = await this.services.api.loginByPhone({
        phone: this.phone,
        code: this.passwordOrCode,
      })
      const token = reply.data?.token
      if (!token) throw new SignInRefusal(reply.message || tr('loginFailed'))
      await this.services.saveToken(token)
      await fetchRoleOrSignOut(this.services)
    })
  }

  /** Asks for a sign-in code; the button is blocked until the reply, then for the 60-second countdown. */
  async getVerificationCode(): Promise<void> {
    if (!this.codeSender.canSend) return
    if (!isSignInPhone(this.phone)) {
      this.services.feedback.error('请输入正确的手机号')
      return
    }
    const sent = await this.codeSender.send(async () => {
      const reply = await this.services.api.getVerificationCode(this.phone, '4')
      if (!reply?.success) throw new SignInRefusal(reply?.message || '发送失败，请重试')
    })
    if (sent) {
      this.services.feedback.longSuccess('验证码已发送')
      return
    }
    const { status, error } = this.codeSender.request
    if (status !== 'error') return
    // A refusal carries the server's own words; a request that got no reply says "network".
    const noReply = error instanceof ApiException && error.noReply
    this.services.feedback.error(
      !noReply && error instanceof Error && error.message ? error.message : '网络错误，请重试',
    )
    if (!(error instanceof SignInRefusal)) debugPrint('获取验证码错误: ', error)
  }

  override onClose(): void {
    this.closed = true
    super.onClose()
  }

  private async signIn(send: () => Promise<void>): Promise<void> {
    if (this.isLoading) return
    await this.signInRequest.run(send)
    if (this.signInRequest.status !== 'success') {
      showFailure(this.services, this.signInRequest, '登录错误: ')
      return
    }
    this.services.feedback.success(tr('loginSuccess'), () => {
      this.signInRequest.reset()
      this.services.refreshHome()
      // Once this page has gone, a sign-in page on top is a later one that must stay.
      if (!this.closed) this.services.closeSignIn()
    })
  }
}
