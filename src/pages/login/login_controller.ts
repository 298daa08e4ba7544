/*
 * Holds the sign-in form's state and runs its three requests: password sign-in, code sign-in and
 * asking for a code. Setters feed phone, passwordOrCode and agreed, from which subButtonEnabled is
 * computed; login then picks the request by currentIndex. Both sign-ins save the token, fetch the
 * role and end in succeed, or stop in fail, and isLoading bars a second one meanwhile. The code
 * countdown is separate, using canGetCode, countdown and the ticker. onClose has to be called when
 * the page goes.
 */
import { action, computed, makeObservable, observable, runInAction } from 'mobx'
import { debugPrint } from '../../kit/debug_print'
import { loading } from '../../kit/loading'
import { navigator } from '../../kit/navigator'
import type { Lifecycle } from '../../kit/registry'
import { tr } from '../../kit/translations'
import { Ticker } from './ticker'
import { ApiException, errorText } from '../../utils/request/api_exception'
import { fetchRoleOrSignOut, isSignInPhone, readToken } from './sign_in_flow'
import type { SignInServices } from './sign_in_services'
import { signInServices } from './sign_in_services_default'

/** Sign-in by phone number and password (mode 0) or SMS code (mode 1). */
export class LoginController implements Lifecycle {
  agreed = false
  isLoading = false
  phone = ''
  /** The password in password mode, the SMS code in code mode. */
  passwordOrCode = ''
  countdown = 0
  /**
   * Turns false only after a code was sent, and true again when the countdown is over.
   */
  canGetCode = true
  readonly timer = new Ticker()
  currentIndex = 0
  /**
   * Read by the success toast's callback, which may run after the page has closed.
   */
  private closed = false

  constructor(private readonly services: SignInServices = signInServices()) {
    makeObservable(this, {
      agreed: observable,
      isLoading: observable,
      phone: observable,
      passwordOrCode: observable,
      countdown: observable,
      canGetCode: observable,
      currentIndex: observable,
      subButtonEnabled: computed,
      setAgreed: action,
      setPhone: action,
      setPasswordOrCode: action,
      changeIndex: action,
      tick: action,
    })
  }

  /** The sign-in button may be pressed. */
  get subButtonEnabled(): boolean {
    // Gates the button only; login does not repeat these checks, so another caller has to make
    // them first.
    return isSignInPhone(this.phone) && this.passwordOrCode !== '' && this.agreed
  }

  setAgreed(value: boolean | null | undefined): void {
    this.agreed = value ?? false
  }

  setPhone(value: string): void {
    this.phone = value
  }

  setPasswordOrCode(value: string): void {
    this.passwordOrCode = value
  }

  /** Switching mode empties the second field; the phone number stays. */
  changeIndex(index: number): void {
    // Choosing the current mode again must not wipe what was typed.
    if (index === this.currentIndex) return
    this.currentIndex = index
    this.passwordOrCode = ''
  }

  login(): Promise<void> {
    return this.currentIndex === 0 ? this.loginByPassword() : this.loginByPhone()
  }

  async loginByPassword(): Promise<void> {
    if (this.isLoading) return
    // Set before the first await, so a second press already finds it true.
    runInAction(() => (this.isLoading = true))
    // decodeUser is called without its object, so an implementation must not depend on this.
    const { api, decodeUser } = this.services
    try {
      const reply = await api.login({ username: this.phone, password: this.passwordOrCode })
      let user
      // The inner try logs a reply of the wrong shape as a parsing failure, apart from request
      // errors, and its return keeps the method from going on without a user.
      try {
        user = decodeUser(reply.data)
      } catch (error) {
        debugPrint('解析登录响应失败: ', error)
        this.fail(errorText(error))
        return
      }
      // An empty token counts as missing, and an empty message gives way to the translated text
      // because of the ||.
      if (!user.token || user.member == null) {
        this.fail(reply.message || tr('loginFailed'))
        return
      }
      // The order matters: the token is stored before the role is fetched, and the member is saved
      // only after that, so a throw in between means this sign-in writes no user info.
      await this.services.saveToken(user.token)
      await fetchRoleOrSignOut(this.services)
      await this.services.saveUserInfo(user.member)
      this.succeed()
    } catch (error) {
      this.fail(errorText(error))
      debugPrint('登录错误: ', error)
    }
  }

  async loginByPhone(): Promise<void> {
    if (this.isLoading) return
    runInAction(() => (this.isLoading = true))
    try {
      const reply = await this.services.api.loginByPhone({
        phone: this.phone,
        code: this.passwordOrCode,
      })
      // Only the token is read from this reply; no member is required, unlike in password mode.
      const token = readToken(reply.data)
      if (!token) {
        this.fail(reply.message || tr('loginFailed'))
        return
      }
      await this.services.saveToken(token)
      await fetchRoleOrSignOut(this.services)
      this.succeed()
    } catch (error) {
      this.fail(errorText(error))
      debugPrint('登录错误: ', error)
    }
  }

  /** Asks for a sign-in code; the button is blocked for the 60-second countdown after. */
  async getVerificationCode(): Promise<void> {
    if (!this.canGetCode) return
    if (!isSignInPhone(this.phone)) {
      loading.showError('请输入正确的手机号')
      return
    }
    try {
      const reply = await this.services.api.getVerificationCode(this.phone, '4')
      if (!reply?.success) {
        loading.showError(reply?.message || '发送失败，请重试')
        return
      }
      // Reached only on success, so a refused or failed request leaves the button usable at once.
      runInAction(() => {
        this.countdown = 60
        this.canGetCode = false
      })
      this.timer.start(() => this.tick())
      loading.showSuccess('验证码已发送')
    } catch (error) {
      // A refusal carries the server's own words; a request that got no reply says "network".
      const noReply = error instanceof ApiException && error.noReply
      // A refusal with a message shows that message; a thrown value that is no Error, an empty
      // message or a request without a reply shows the general text.
      loading.showError(
        !noReply && error instanceof Error && error.message ? error.message : '网络错误，请重试',
      )
      debugPrint('获取验证码错误: ', error)
    }
  }

  /** 60, 59, … 0; a code can be asked for again at the tick after 0. */
  tick(): void {
    // Starting from 60, sixty ticks lead to 0 and the sixty-first re-enables the button, so the
    // wait is one tick longer than the starting number.
    if (this.countdown < 1) {
      this.canGetCode = true
      this.timer.stop()
      this.countdown = 0
    } else {
      this.countdown--
    }
  }

  onClose(): void {
    this.closed = true
    this.timer.close()
  }

  private fail(text: string): void {
    // Without this reset the guard at the top of both sign-in methods would ignore later presses.
    runInAction(() => (this.isLoading = false))
    loading.showError(text)
  }

  private succeed(): void {
    // isLoading stays true until the toast completes, so no second sign-in can start while it
    // shows.
    this.services.showToast(tr('loginSuccess'), () => {
      runInAction(() => (this.isLoading = false))
      this.services.refreshHome()
      // Once this page has gone, a "/login" on top is a later one that must stay.
      if (!this.closed && navigator.currentRoute === '/login') navigator.back()
    })
  }
}
