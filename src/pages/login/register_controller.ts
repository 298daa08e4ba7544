/*
 * Holds the state of the registration form and runs its two requests, the SMS code and the
 * registration itself. The setters fill the fields, and the submit button's state is computed from
 * them. A sent code starts a countdown that blocks another request until it has run out. A
 * successful registration stores the token, then the member, and moves on to '/tabbar' once the
 * toast is done; errors are shown as a toast and leave the typed fields as they are.
 */
import { action, computed, makeObservable, observable, runInAction } from 'mobx'
import { debugPrint } from '../../kit/debug_print'
import { loading } from '../../kit/loading'
import { navigator } from '../../kit/navigator'
import type { Lifecycle } from '../../kit/registry'
import { tr } from '../../kit/translations'
import { Ticker } from './ticker'
import { errorText } from '../../utils/request/api_exception'
import { isMobileNumber, isSignInPhone } from './sign_in_flow'
import type { SignInServices } from './sign_in_services'
import { signInServices } from './sign_in_services_default'

/** Registration with phone number, SMS code, password and confirmation. */
export class RegisterController implements Lifecycle {
  agreed = false
  isLoading = false
  phone = ''
  code = ''
  countdown = 0
  canGetCode = true
  password = ''
  confirmPassword = ''
  readonly timer = new Ticker()

  constructor(private readonly services: SignInServices = signInServices()) {
    makeObservable(this, {
      agreed: observable,
      isLoading: observable,
      phone: observable,
      code: observable,
      countdown: observable,
      canGetCode: observable,
      password: observable,
      confirmPassword: observable,
      subButtonEnabled: computed,
      setAgreed: action,
      setPhone: action,
      setCode: action,
      setPassword: action,
      setConfirmPassword: action,
      tick: action,
    })
  }

  /**
   * Only the phone's length counts here, so 11 characters beginning with "2" enable the button and
   * are then turned down by register().
   */
  get subButtonEnabled(): boolean {
    return (
      isSignInPhone(this.phone) &&
      this.code !== '' &&
      this.password !== '' &&
      this.confirmPassword !== '' &&
      this.agreed
    )
  }

  setAgreed(value: boolean | null | undefined): void {
    // A checkbox that reports null or undefined counts as not agreed.
    this.agreed = value ?? false
  }

  setPhone(value: string): void {
    this.phone = value
  }

  setCode(value: string): void {
    this.code = value
  }

  setPassword(value: string): void {
    this.password = value
  }

  setConfirmPassword(value: string): void {
    this.confirmPassword = value
  }

  /** The two passwords are the server's to compare. */
  async register(): Promise<void> {
    if (!this.phone.startsWith('1')) {
      loading.showError('请输入正确的手机号')
      return
    }
    if (this.isLoading) return
    runInAction(() => (this.isLoading = true))
    try {
      const reply = await this.services.api.register({
        phone: this.phone,
        username: this.phone,
        password: this.password,
        confirmPassword: this.confirmPassword,
        code: this.code,
        type: '1',
      })
      const user = reply.data
      if (user?.token) await this.services.saveToken(user.token)
      if (user?.member != null) await this.services.saveUserInfo(user.member)
      // isLoading stays true until the toast completes, so another tap during the toast sends no
      // second registration.
      this.services.showToast(tr('registerSuccess'), () => {
        runInAction(() => (this.isLoading = false))
        void navigator.offAllNamed('/tabbar')
      })
    } catch (error) {
      loading.showError(errorText(error))
      debugPrint('注册错误: ', error)
      runInAction(() => (this.isLoading = false))
    }
  }

  async getVerificationCode(): Promise<void> {
    if (!this.canGetCode) return
    if (this.phone === '') {
      loading.showError('手机号不能为空')
      return
    }
    if (!isMobileNumber(this.phone)) {
      loading.showError('请输入正确的手机号')
      return
    }
    try {
      // A failed send throws before the countdown is set, so the user can ask again at once.
      await this.services.api.getVerificationCode(this.phone, '1')
      runInAction(() => {
        this.countdown = 60
        this.canGetCode = false
      })
      this.timer.start(() => this.tick())
      loading.showSuccess('获取验证码成功')
    } catch (error) {
      loading.showError(errorText(error))
      debugPrint('获取验证码错误: ', error)
    }
  }

  tick(): void {
    // From 60, sixty ticks bring the countdown to 0 and the 61st enables the button again, so 0
    // stays visible for one second.
    if (this.countdown < 1) {
      this.canGetCode = true
      this.timer.stop()
    } else {
      this.countdown--
    }
  }

  onClose(): void {
    this.timer.close()
  }
}
