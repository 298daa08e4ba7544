import { computed, makeObservable } from 'mobx'
import { Countdown } from '../../../kit/countdown'
import { debugPrint } from '../../../kit/debug_print'
import type { Lifecycle } from '../../../kit/registry'
import { RequestState } from '../../../kit/request_state'
import { TextController } from '../../../kit/text_controller'
import {
  defaultAccountCancellationServices,
  type AccountCancellationServices,
} from './account_cancellation_services'

/** Seconds before another code may be asked for; 0 shows for a second of its own. */
const CODE_SECONDS = 60
/** The shortest code the cancel button accepts. */
const MIN_CODE_LENGTH = 4

/** Deletes the signed-in member's account with an SMS code, then signs out. */
export class AccountCancellationController implements Lifecycle {
  /** The phone of the signed-in member; "" without one. */
  phone = ''
  readonly codeController = new TextController()
  readonly codeCountdown = new Countdown({ holdsZero: true })
  readonly codeRequest = new RequestState<void>()
  readonly cancellation = new RequestState<void>()

  constructor(
    private readonly services: AccountCancellationServices = defaultAccountCancellationServices(),
  ) {
    makeObservable(this, { canSend: computed, canSubmit: computed, isSubmitting: computed })
  }

  onInit = (): void => {
    this.phone = this.services.member()?.phone ?? ''
  }

  get countdown(): number {
    return this.codeCountdown.remaining
  }

  get canSend(): boolean {
    return !this.codeCountdown.running
  }

  get canSubmit(): boolean {
    return this.codeController.text.length >= MIN_CODE_LENGTH
  }

  get isSubmitting(): boolean {
    return this.cancellation.isLoading
  }

  sendVerificationCode = async (): Promise<void> => {
    if (!this.canSend || this.codeRequest.isLoading) return
    if (this.phone.length !== 11) return this.services.feedback.error('手机获取失败')
    await this.codeRequest.run(async () => {
      await this.services.sendCode(this.phone)
    })
    if (this.codeRequest.status !== 'success') {
      // The server's own words are not shown here.
      debugPrint('获取验证码错误: ', this.codeRequest.errorText)
      return this.services.feedback.error('网络错误，请重试')
    }
    this.codeCountdown.start(CODE_SECONDS)
  }

  confirmCancellation = async (): Promise<void> => {
    if (!this.canSubmit) return this.services.feedback.toast('请输入验证码')
    const confirmed = await this.services.confirm(
      '注销后所有数据将无法恢复，确定要注销账号吗？',
      '确认注销',
    )
    if (confirmed) await this.performCancellation()
  }

  private async performCancellation(): Promise<void> {
    if (this.isSubmitting) return
    this.services.feedback.spinner('注销中...')
    // Sent as typed: the server judges the code, spaces and all.
    const code = this.codeController.text
    await this.cancellation.run(() => this.services.cancelAccount(code))
    if (this.cancellation.status !== 'success') {
      debugPrint('注销账号失败: ', this.cancellation.errorText)
      return this.services.feedback.error(this.cancellation.errorText)
    }
    this.services.feedback.success('账号注销成功', () => void this.services.logout())
  }

  onClose = (): void => {
    this.codeCountdown.close()
  }
}
