import { action, computed, makeObservable, observable, runInAction } from 'mobx'
import { debugPrint } from '../../../kit/debug_print'
import { RequestState } from '../../../kit/request_state'
import type { PickedImage } from '../../../platform/image_picker/image_picker'
import { everyUploadedAddress } from '../../../common/request/file_transfer'
import { OUTCOME_UNKNOWN_TEXT, ServerAction } from '../../../common/request/server_action'
import { defaultFeedbackServices, type FeedbackServices } from './feedback_services'

/** The longest description; the field stops there and its counter shows it. */
export const FEEDBACK_MAX_LENGTH = 500
export const FEEDBACK_MAX_IMAGES = 9
export const RESEND_QUESTION = '上次提交结果未知，反馈可能已送达，确定再次提交吗？'

/** What became of a press: sent, may have arrived, or nothing sent. */
type SendResult = 'sent' | 'pending' | 'cancelled'

/** The feedback form: a problem ("1") or a suggestion ("2"), its description and pictures. */

export class FeedbackController {
  /** As typed, untrimmed. */
  content = ''
  /** In the picker's order. */
  images: readonly PickedImage[] = []
  /** Busy from the tap until the page closes, or until the send has failed or was called off. */
  readonly submission = new RequestState<SendResult>()
  isProblem = true
  /** The last send lost its reply: the server may hold that feedback already. */
  mayHaveArrived = false
  private readonly sendForm = new ServerAction()

  constructor(private readonly services: FeedbackServices = defaultFeedbackServices()) {
    makeObservable(this, {
      content: observable,
      images: observable.ref,
      isProblem: observable,
      mayHaveArrived: observable,
      canSubmit: computed,
      updateContent: action,
      updateImages: action,
      setProblem: action,
    })
  }

  get isSubmitting(): boolean {
    return this.submission.isBusy
  }

  get canSubmit(): boolean {
    return this.content.trim() !== '' && !this.isSubmitting
  }

  updateContent(text: string): void {
    this.content = text
  }

  updateImages(images: readonly PickedImage[]): void {
    this.images = images
  }

  setProblem(isProblem: boolean): void {
    this.isProblem = isProblem
  }

  /**
   * A picture that fails to upload stops the feedback, with a message naming it. The server
   * keeps no list of feedback to look in, so after a lost reply the form says it may have
   * arrived, and sends again only once the member confirms.
   */
  submitFeedback = async (): Promise<void> => {
    if (!this.canSubmit) return
    const sent = await this.submission.run(() => this.send())
    if (sent === 'sent') {
      this.services.feedback.success('提交成功，感谢您的反馈！', () => {
        this.submission.reset()
        this.services.close()
      })
    } else if (this.submission.status === 'error') {
      this.services.feedback.error(this.submission.errorText)
      debugPrint(`提交反馈失败: ${this.submission.errorText}`)
    } else {
      if (sent === 'pending') this.services.feedback.info(OUTCOME_UNKNOWN_TEXT)
      this.submission.reset()
    }
  }

  /**
   * "cancelled" when the member called off a resend (or nothing was sent), "pending" when it may
   * have arrived; a failure throws its text.
   */
  private async send(): Promise<SendResult> {
    if (this.mayHaveArrived && !(await this.services.confirm(RESEND_QUESTION))) return 'cancelled'
    const imgs =
      this.images.length === 0
        ? ''
        : everyUploadedAddress(
            await this.services.uploadImages(this.images.map((image) => image.file)),
          ).join('|')
    const type = this.isProblem ? '1' : '2'
    const outcome = await this.sendForm.run(
      () => this.services.api.submitFeedback(this.content.trim(), imgs, type),
      null,
      '提交失败',
    )
    if (outcome.kind === 'done' || outcome.kind === 'found') return 'sent'
    if (outcome.kind === 'ignored') return 'cancelled'
    runInAction(() => (this.mayHaveArrived = outcome.kind === 'unknown'))
    if (outcome.kind === 'unknown') return 'pending'
    throw new Error(outcome.text)
  }
}
