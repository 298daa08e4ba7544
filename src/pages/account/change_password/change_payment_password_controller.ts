import { action, computed, makeObservable, observable, runInAction } from 'mobx'
import { Countdown } from '../../../kit/countdown'
import type { Lifecycle } from '../../../kit/registry'
import { RequestState } from '../../../kit/request_state'
import { TextController } from '../../../kit/text_controller'
import { isJsonMap, type JsonMap } from '../../../common/json/json_readers'
import { errorText } from '../../../common/request/api_exception'
import {
  defaultChangePasswordServices,
  type ChangePasswordServices,
} from './change_password_services'

/** "1" the payment password (SMS and picture codes), "2" the login password. */
export type PasswordType = '1' | '2'

/** Seconds before another SMS code may be asked for; the count ends as it reaches 0. */
const CODE_SECONDS = 60

/** Changes the payment or the login password of the signed-in member. */
export class ChangePaymentPasswordController implements Lifecycle {
  phone = ''
  /** The phone as the page shows it: "138****001"; "" without a member. */
  maskedPhone = ''
  readonly passwordController = new TextController()
  readonly confirmPasswordController = new TextController()
  readonly codeController = new TextController()
  readonly captchaController = new TextController()
  readonly codeCountdown = new Countdown()
  readonly codeRequest = new RequestState<void>()
  readonly submission = new RequestState<void>()
  /** The picture code as Base64 text; "" until one arrived. */
  captchaImage = ''
  /** The data of the last picture-code reply; its "cToken" names the picture at submission. */
  captchaData: JsonMap = {}

  constructor(
    readonly type: PasswordType,
    private readonly services: ChangePasswordServices = defaultChangePasswordServices(),
  ) {
    makeObservable(this, {
      captchaImage: observable,
      captchaData: observable.ref,
      isCounting: computed,
      countdown: computed,
      storeCaptcha: action,
    })
  }

  get isPaymentPassword(): boolean {
    return this.type === '1'
  }

  get isCounting(): boolean {
    return this.codeCountdown.running
  }

  /** Seconds shown on the SMS button; 60 at rest. */
  get countdown(): number {
    return this.isCounting ? this.codeCountdown.remaining : CODE_SECONDS
  }

  onInit = (): void => {
    const member = this.services.member()
    this.phone = member?.phone ?? ''
    this.maskedPhone = member?.maskedPhoneNumber ?? ''
    if (this.isPaymentPassword) void this.getImg()
  }

  getImg = async (): Promise<void> => {
    try {
      const reply = await this.services.captcha()
      if (isJsonMap(reply.data)) this.storeCaptcha(reply.data)
    } catch (error) {
      this.services.feedback.error(errorText(error))
    }
  }

  /** A data object that is no map leaves the shown picture; so does an "img" that is no text. */
  storeCaptcha(data: JsonMap): void {
    this.captchaData = data
    if (typeof data.img === 'string') this.captchaImage = data.img
  }

  sendVerificationCode = async (): Promise<void> => {
    if (this.isCounting || this.codeRequest.isLoading) return
    await this.codeRequest.run(async () => {
      await this.services.sendCode(this.phone)
    })
    if (this.codeRequest.status !== 'success') {
      return this.services.feedback.error(this.codeRequest.errorText)
    }
    this.services.feedback.longSuccess('验证码发送成功')
    this.timeCountDown()
  }

  timeCountDown(): void {
    this.codeCountdown.start(CODE_SECONDS)
  }

  /** The first check that fails, in the order the member is told about them. */
  private validationError(): string | undefined {
    const password = this.passwordController.text
    const confirm = this.confirmPasswordController.text
    if (password === '') return '请输入新密码'
    if (confirm === '') return '请输入确认密码'
    if (this.isPaymentPassword && this.codeController.text === '') return '请输入验证码'
    if (password !== confirm) return '两次输入密码不一致'
    if (!this.isPaymentPassword) return undefined
    const token = this.captchaData.cToken
    if (token == null || token === '') return '请输入图形验证码'
    if (this.captchaController.text === '') return '请输入图形验证码'
    return undefined
  }

  changePaymentPassword = async (): Promise<void> => {
    // A second request would find the captcha used and refresh it under a closing page.
    if (this.submission.isLoading) return
    const invalid = this.validationError()
    if (invalid) return this.services.feedback.error(invalid)
    const password = this.passwordController.text
    const confirmPassword = this.confirmPasswordController.text
    await this.submission.run(async () => {
      if (!this.isPaymentPassword) {
        // "comfirmPassword" is the server's own spelling of the field.
        await this.services.changeLoginPassword({ password, comfirmPassword: confirmPassword })
        return
      }
      await this.services.changePaymentPassword({
        password,
        comfirmPassword: confirmPassword,
        code: this.codeController.text,
        cToken: String(this.captchaData.cToken),
        captcha: this.captchaController.text,
      })
    })
    if (this.submission.status === 'success') {
      return this.services.feedback.success('修改成功', () => this.services.close())
    }
    const failure = this.submission.errorText
    if (this.isPaymentPassword) {
      runInAction(() => this.captchaController.setText(''))
      void this.getImg()
    }
    this.services.feedback.error(failure)
  }

  onClose = (): void => {
    this.codeCountdown.close()
  }
}
