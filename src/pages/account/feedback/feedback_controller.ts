import { action, computed, makeObservable, observable, runInAction } from 'mobx'
import { debugPrint } from '../../../kit/debug_print'
import type { PickedImage } from '../../../platform/image_picker/image_picker'
import { errorText } from '../../../utils/request/api_exception'
import { everyUploadedAddress } from '../../../utils/request/file_transfer'
import { ServerAction } from '../../../utils/request/server_action'
import { defaultFeedbackServices, type FeedbackServices } from './feedback_services'

/** The longest description; the field stops there and its counter shows it. */
export const FEEDBACK_MAX_LENGTH = 500
export const FEEDBACK_MAX_IMAGES = 9
export const RESEND_QUESTION = '上次提交结果未知，反馈可能已送达，确定再次提交吗？'

/** The feedback form: a problem ("1") or a suggestion ("2"), its description and pictures. */
export class FeedbackController {
  /** As typed, untrimmed. */
  content = ''
  /** In the picker's order. */
  images: readonly PickedImage[] = []
  isSubmitting = false
  isProblem = true
  /** The last send lost its reply: the server may hold that feedback already. */
  mayHaveArrived = false
  private readonly send = new ServerAction()

  constructor(private readonly services: FeedbackServices = defaultFeedbackServices()) {
    makeObservable<FeedbackController, 'setSubmitting'>(this, {
      content: observable,
      images: observable.ref,
      isSubmitting: observable,
      isProblem: observable,
      mayHaveArrived: observable,
      canSubmit: computed,
      updateContent: action,
      updateImages: action,
      setProblem: action,
      setSubmitting: action,
    })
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
    this.setSubmitting(true)
    if (this.mayHaveArrived && !(await this.services.confirm(RESEND_QUESTION))) {
      return this.setSubmitting(false)
    }
    let imgs: string
    try {
      imgs =
        this.images.length === 0
          ? ''
          : everyUploadedAddress(
              await this.services.uploadImages(this.images.map((image) => image.file)),
            ).join('|')
    } catch (error) {
      return this.fail(errorText(error))
    }
    const type = this.isProblem ? '1' : '2'
    const outcome = await this.send.run(
      () => this.services.api.submitFeedback(this.content.trim(), imgs, type),
      null,
      '提交失败',
    )
    if (outcome.kind === 'done') {
      this.services.showToast('提交成功，感谢您的反馈！', () => {
        this.setSubmitting(false)
        this.services.close()
      })
    } else if (outcome.kind === 'failed' || outcome.kind === 'unknown') {
      runInAction(() => (this.mayHaveArrived = outcome.kind === 'unknown'))
      this.fail(outcome.text)
    }
  }

  private fail(text: string): void {
    this.services.showError(text)
    this.setSubmitting(false)
    debugPrint(`提交反馈失败: ${text}`)
  }

  private setSubmitting(value: boolean): void {
    this.isSubmitting = value
  }
}
