/*
 * Holds the registration form and runs its two requests, one for the SMS code and one for the
 * registration itself. The page writes the fields through the setters and reads back the computed
 * flags. Phone, agreement tick and countdown come from the base class. A registration ends in a
 * failure message, or in a success message after which the tab shell opens.
 */
import { action, computed, makeObservable, observable } from 'mobx'
import { RequestState } from '../../../kit/request_state'
import { tr } from '../../../kit/translations'
import { PhoneCodeFormBase } from '../phone_code_form_base'
import { isMobileNumber, isSignInPhone, showFailure } from '../sign_in_flow'
import type { SignInServices } from '../sign_in_services'

/** Registration with phone number, SMS code, password and confirmation. */
export class RegisterController extends PhoneCodeFormBase {
  code = ''
  password = ''
  confirmPassword = ''
  readonly registerRequest = new RequestState<void>()

  constructor(services?: SignInServices) {
    super(services)
    makeObservable(this, {
      code: observable,
      password: observable,
      confirmPassword: observable,
      subButtonEnabled: computed,
      isLoading: computed,
      setCode: action,
      setPassword: action,
      setConfirmPassword: action,
    })
  }

  /**
   * Differing passwords do not disable the button; only empty ones do.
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

  /** A registration runs, or its success message is still up. */
  get isLoading(): boolean {
    return this.registerRequest.isBusy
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
    // Looks at the first character alone: 23800000009 gets the message and no request is sent.
    if (!this.phone.startsWith('1')) {
      this.services.feedback.error('请输入正确的手机号')
      return
    }
    // Still true while the success message is up, so a press at that time cannot register twice.
    if (this.isLoading) return
    await this.registerRequest.run(async () => {
      const reply = await this.services.api.register({
        phone: this.phone,
        username: this.phone,
        password: this.password,
        confirmPassword: this.confirmPassword,
        code: this.code,
        type: '1',
      })
      const user = reply.data
      // Saving happens inside the run, so the success message waits for it. A reply without a
      // token or member skips that save and still succeeds.
      if (user?.token) await this.services.saveToken(user.token)
      if (user?.member != null) await this.services.saveUserInfo(user.member)
    })
    if (this.registerRequest.status !== 'success') {
      showFailure(this.services, this.registerRequest, '注册错误: ')
      return
    }
    // The reset waits for the end of the message, which keeps the button busy until the shell
    // opens.
    this.services.feedback.success(tr('registerSuccess'), () => {
      this.registerRequest.reset()
      this.services.openTabShell()
    })
  }

  async getVerificationCode(): Promise<void> {
    // Returns silently while a request or the countdown is running, so extra taps cause neither a
    // message nor a second code.
    if (!this.codeSender.canSend) return
    if (this.phone === '') {
      this.services.feedback.error('手机号不能为空')
      return
    }
    if (!isMobileNumber(this.phone)) {
      this.services.feedback.error('请输入正确的手机号')
      return
    }
    const sent = await this.codeSender.send(async () => {
      await this.services.api.getVerificationCode(this.phone, '1')
    })
    if (sent) this.services.feedback.longSuccess('获取验证码成功')
    else showFailure(this.services, this.codeSender.request, '获取验证码错误: ')
  }
}
