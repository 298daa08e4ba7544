/*
 * Holds the state of a feedback form and sends it. Text, pictures and kind come in through the
 * actions, and `canSubmit` tells whether sending is possible. One submission uploads the pictures,
 * posts the text with their addresses, then shows a toast and closes. `isSubmitting` spans that
 * whole run and keeps a second one from starting.
 */
import { action, computed, makeObservable, observable } from 'mobx'
import { debugPrint } from '../../../kit/debug_print'
import type { PickedImage } from '../../../platform/image_picker/image_picker'
import { errorText } from '../../../utils/request/api_exception'
import { everyUploadedAddress } from '../../../utils/request/file_transfer'
import { defaultFeedbackServices, type FeedbackServices } from './feedback_services'

/** The longest description; the field stops there and its counter shows it. */
export const FEEDBACK_MAX_LENGTH = 500
export const FEEDBACK_MAX_IMAGES = 9

/** The feedback form: a problem ("1") or a suggestion ("2"), its description and pictures. */
export class FeedbackController {
  /** As typed, untrimmed. */
  content = ''
  /** In the picker's order. */
  images: readonly PickedImage[] = []
  isSubmitting = false
  isProblem = true

  constructor(private readonly services: FeedbackServices = defaultFeedbackServices()) {
    // `setSubmitting` is private, so it has to be named in the type argument before TypeScript
    // accepts it as a key.
    makeObservable<FeedbackController, 'setSubmitting'>(this, {
      content: observable,
      images: observable.ref,
      isSubmitting: observable,
      isProblem: observable,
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

  /**
   * Tracked by reference: observers notice a new array, not a change made inside the old one.
   */
  updateImages(images: readonly PickedImage[]): void {
    this.images = images
  }

  setProblem(isProblem: boolean): void {
    this.isProblem = isProblem
  }

  /** A picture that fails to upload stops the feedback, with a message naming it. */
  submitFeedback = async (): Promise<void> => {
    // The flag goes up before the first await, so a second call made meanwhile returns here.
    if (!this.canSubmit) return
    this.setSubmitting(true)
    try {
      const imgs =
        this.images.length === 0
          ? ''
          : everyUploadedAddress(
              await this.services.uploadImages(this.images.map((image) => image.file)),
            ).join('|')
      await this.services.api.submitFeedback(this.content.trim(), imgs, this.isProblem ? '1' : '2')
      // After a successful post the flag stays up until the toast's callback runs, so the same
      // feedback cannot be sent again in between.
      this.services.showToast('提交成功，感谢您的反馈！', () => {
        this.setSubmitting(false)
        this.services.close()
      })
    } catch (error) {
      this.services.showError(errorText(error))
      this.setSubmitting(false)
      debugPrint(`提交反馈失败: ${errorText(error)}`)
    }
  }

  /**
   * Code after an await runs outside any action, so changes to the flag go through this one.
   */
  private setSubmitting(value: boolean): void {
    this.isSubmitting = value
  }
}
