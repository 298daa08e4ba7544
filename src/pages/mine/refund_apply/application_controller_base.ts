import { action, computed, makeObservable, observable } from 'mobx'
import type { Lifecycle } from '../../../kit/registry'
import { TextController } from '../../../kit/text_controller'
import type { PickedImage } from '../../../platform/image_picker/image_picker'
import { errorText } from '../../../utils/request/api_exception'
import { everyUploadedAddress } from '../../../utils/request/file_transfer'
import type { ParamMap } from '../../../utils/request/request_encoding'
import { defaultRefundApplyServices, type RefundApplyServices } from './refund_apply_services'

export const DESCRIPTION_LIMIT = 200
export const MAX_PHOTOS = 9
const SUBMITTING = '提交中...'
const SUBMITTED = '提交成功,等待审核'

/**
 * What every refund and after-sales application shares: the explanation, the photos and the
 * submission, which uploads the photos, sends the form and ends on the success page.
 */
export abstract class ApplicationControllerBase implements Lifecycle {
  readonly descriptionController = new TextController()
  isSubmitting = false
  selectedImages: readonly PickedImage[] = []
  /** Set once the page has gone: a late reply must not replace whatever page is on top now. */
  private closed = false

  constructor(protected readonly services: RefundApplyServices = defaultRefundApplyServices()) {
    makeObservable<ApplicationControllerBase, 'setSubmitting'>(this, {
      isSubmitting: observable,
      selectedImages: observable.ref,
      descriptionLength: computed,
      setImages: action,
      setSubmitting: action,
    })
  }

  onClose(): void {
    this.closed = true
  }

  /** The explanation's length in characters, for the counter under it. */
  get descriptionLength(): number {
    return this.descriptionController.text.length
  }

  setImages = (images: readonly PickedImage[]): void => {
    this.selectedImages = images
  }

  private setSubmitting(busy: boolean): void {
    this.isSubmitting = busy
  }

  /** A failed check: its text on the loading overlay, and nothing is sent. */
  protected refuse(text: string): void {
    this.services.showError(text)
  }

  /**
   * Uploads the photos and sends the form `build` makes of their addresses. A press while a
   * submission runs is dropped. The form stays busy until the success page replaces it; after
   * a failure, an upload's included, it is free again with its entries and photos as they were.
   */
  protected async submit(build: (img: string) => ParamMap): Promise<void> {
    if (this.isSubmitting) return
    this.setSubmitting(true)
    this.services.showLoading(SUBMITTING)
    try {
      const img = await this.uploadPhotos()
      await this.services.refundApply(build(img))
    } catch (error) {
      this.setSubmitting(false)
      this.services.showError(errorText(error))
      return
    }
    this.services.showToast(SUBMITTED, () => {
      this.setSubmitting(false)
      if (!this.closed) this.services.openSuccessPage()
    })
  }

  /**
   * The photos' addresses joined with "|" in pick order; empty without photos. An application
   * must not go out without the photos the buyer picked, so any failed upload stops it.
   */
  private async uploadPhotos(): Promise<string> {
    if (this.selectedImages.length === 0) return ''
    const reply = await this.services.uploadMultipleFiles(
      this.selectedImages.map((image) => image.file),
    )
    return everyUploadedAddress(reply).join('|')
  }
}
