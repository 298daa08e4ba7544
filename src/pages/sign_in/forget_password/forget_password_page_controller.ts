import { computed, makeObservable } from 'mobx'
import { CodeSender } from '../../../kit/code_sender'
import type { Lifecycle } from '../../../kit/registry'
import { RequestState } from '../../../kit/request_state'
import { TextController } from '../../../kit/text_controller'
import { fetchRoleOrSignOut, isMobileNumber, showFailure } from '../sign_in_flow'
import type { SignInServices } from '../sign_in_services'
import { defaultSignInServices } from '../sign_in_services_default'

/** Seconds before another reset code may be asked for. */
const CODE_SECONDS = 60

/** Resets a forgotten password with an SMS code, then signs in with the same code. */
export class ForgetPasswordPageController implements Lifecycle {
  readonly phoneController = new TextController()
  readonly passwordController = new TextController()
  readonly confirmPasswordController = new TextController()
  readonly codeController = new TextController()
  readonly resetRequest = new RequestState<void>()
  /** Ends as it reaches 0: the button offers a new code at once. */
  readonly codeSender = new CodeSender(CODE_SECONDS)

  constructor(private readonly services: SignInServices = defaultSignInServices()) {
    makeObservable(this, { isCountingDown: computed, seconds: computed })
  }

  get isCountingDown(): boolean {
    return this.codeSender.countdown.running
  }

  /** Seconds shown on the code button; 60 at rest. */
  get seconds(): number {
    return this.isCountingDown ? this.codeSender.countdown.remaining : CODE_SECONDS
  }

  /** Not shown: it only keeps a second press from sending again. */
  get isSubmitting(): boolean {
    return this.resetRequest.isBusy
  }

  async sendVerificationCode(): Promise<void> {
    if (!this.codeSender.canSend) return
    const phone = this.phoneController.text
    if (phone === '') {
      this.services.feedback.error('请输入手机号')
      return
    }
    if (!isMobileNumber(phone)) {
      this.services.feedback.error('请输入正确的手机号')
      return
    }
    // The code sender starts the count down from 60 once the code is sent; at 0 it stops and
    // the button reads 60 again.
    const sent = await this.codeSender.send(async () => {
      await this.services.api.getVerificationCode(phone, '3')
    })
    if (sent) this.services.feedback.longSuccess('验证码发送成功')
    else showFailure(this.services, this.codeSender.request)
  }

  /** The first missing or mismatching field, in the order the form shows them. */
  private validationError(): string | undefined {
    const phone = this.phoneController.text
    const code = this.codeController.text
    const password = this.passwordController.text
    const confirm = this.confirmPasswordController.text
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
      this.services.feedback.error(invalid)
      return
    }
    if (this.isSubmitting) return
    const phone = this.phoneController.text
    const code = this.codeController.text
    await this.resetRequest.run(async () => {
      await this.services.api.forgetPassword({
        password: this.passwordController.text,
        confirmPassword: this.confirmPasswordController.text,
        code,
        phone,
      })
      const reply = await this.services.api.forgetPasswordOldLogIn({ code, phone })
      const token = reply.success ? reply.data?.token : undefined
      if (token) {
        await this.services.saveToken(token)
        await fetchRoleOrSignOut(this.services)
      }
    })
    if (this.resetRequest.status !== 'success') {
      showFailure(this.services, this.resetRequest)
      return
    }
    this.services.feedback.success('修改成功', () => {
      this.resetRequest.reset()
      this.services.openTabShell()
    })
  }

  onClose(): void {
    this.codeSender.close()
  }
}
