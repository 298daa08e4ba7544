/*
 * Drives the form that resets a password by SMS code. sendVerificationCode checks the phone, asks
 * for a code and starts the countdown; changePaymentPassword validates the fields, resets the
 * password, then uses the same phone and code to obtain a token. The token is saved before the
 * role is fetched, and the success toast ends in a move to the tab bar. Errors thrown in either
 * path are shown as a message. onClose has to be called so the ticker does not outlive the page.
 */
import { makeObservable, observable, runInAction } from 'mobx'
import { loading } from '../../kit/loading'
import { navigator } from '../../kit/navigator'
import type { Lifecycle } from '../../kit/registry'
import { Ticker } from './ticker'
import { errorText } from '../../utils/request/api_exception'
import { fetchRoleOrSignOut, isMobileNumber, readToken } from './sign_in_flow'
import type { SignInServices } from './sign_in_services'
import { signInServices } from './sign_in_services_default'
import { TextFieldValue } from './text_field_value'

/** Resets a forgotten password with an SMS code, then signs in with the same code. */
export class ForgetPasswordPageController implements Lifecycle {
  readonly phoneController = new TextFieldValue()
  readonly passwordController = new TextFieldValue()
  readonly confirmPasswordController = new TextFieldValue()
  readonly codeController = new TextFieldValue()
  isCountingDown = false
  seconds = 60
  readonly timer = new Ticker()
  /** Not shown: it only keeps a second press from sending again. */
  isSubmitting = false

  constructor(private readonly services: SignInServices = signInServices()) {
    makeObservable(this, { isCountingDown: observable, seconds: observable })
  }

  async sendVerificationCode(): Promise<void> {
    if (this.isCountingDown) return
    const phone = this.phoneController.text
    if (phone === '') {
      loading.showError('请输入手机号')
      return
    }
    if (!isMobileNumber(phone)) {
      loading.showError('请输入正确的手机号')
      return
    }
    try {
      // Nothing marks a count as running until this has succeeded, so a failed request leaves the
      // button ready for another try.
      await this.services.api.getVerificationCode(phone, '3')
      loading.showSuccess('验证码发送成功')
      this.timeCountDown()
    } catch (error) {
      loading.showError(errorText(error))
    }
  }

  /** Counts 60 down; at 0 the count stops and is back at 60. */
  timeCountDown(): void {
    runInAction(() => (this.isCountingDown = true))
    this.timer.start(() =>
      runInAction(() => {
        // The first tick gives 59 and the sixtieth reaches 0. The reset to 60 happens in the same
        // action, so observers go from 1 straight to the idle state and never see 0.
        this.seconds--
        if (this.seconds === 0) {
          this.timer.stop()
          this.isCountingDown = false
          this.seconds = 60
        }
      }),
    )
  }

  /** The first missing or mismatching field, in the order the form shows them. */
  private validationError(): string | undefined {
    const phone = this.phoneController.text
    const code = this.codeController.text
    const password = this.passwordController.text
    const confirm = this.confirmPasswordController.text
    // Texts are compared as they stand, with no trimming here, so a single space counts as filled.
    if (phone === '') return '请输入手机号'
    if (code === '') return '请输入验证码'
    if (password === '') return '请输入新密码'
    if (confirm === '') return '请输入确认密码'
    if (password !== confirm) return '两次输入密码不一致'
    return undefined
  }

  /** The reset itself; the name is the one its page calls. */
  async changePaymentPassword(): Promise<void> {
    const invalid = this.validationError()
    if (invalid) {
      loading.showError(invalid)
      return
    }
    if (this.isSubmitting) return
    // Cleared by the catch or by the toast's callback, so presses stay ignored while the success
    // toast is up.
    this.isSubmitting = true
    // Taken before the first await, so both requests carry the same phone and code even if the
    // fields are edited meanwhile.
    const phone = this.phoneController.text
    const code = this.codeController.text
    try {
      await this.services.api.forgetPassword({
        password: this.passwordController.text,
        confirmPassword: this.confirmPasswordController.text,
        code,
        phone,
      })
      const reply = await this.services.api.forgetPasswordOldLogIn({ code, phone })
      // Without a successful reply or a token the sign-in steps are skipped; the toast and the
      // move to the tab bar still follow.
      const token = reply.success ? readToken(reply.data) : undefined
      if (token) {
        await this.services.saveToken(token)
        await fetchRoleOrSignOut(this.services)
      }
      this.services.showToast('修改成功', () => {
        this.isSubmitting = false
        void navigator.offAllNamed('/tabbar')
      })
    } catch (error) {
      this.isSubmitting = false
      loading.showError(errorText(error))
    }
  }

  onClose(): void {
    // A code reply may still arrive after this and call timer.start; the closed ticker is expected
    // not to run then.
    this.timer.close()
  }
}
