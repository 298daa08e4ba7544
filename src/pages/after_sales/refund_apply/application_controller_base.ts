import { action, computed, makeObservable, observable } from 'mobx'
import type { Lifecycle } from '../../../kit/registry'
import { TextController } from '../../../kit/text_controller'
import type { PickedImage } from '../../../platform/image_picker/image_picker'
import { errorText } from '../../../utils/request/api_exception'
import { everyUploadedAddress } from '../../../utils/request/file_transfer'
import { CLOCK_MARGIN_MS, ServerAction } from '../../../utils/request/server_action'
import type { ParamMap } from '../../../utils/request/request_encoding'
import type { RefundAfterSalesModel } from '../data/models/refund_after_sales_item_model'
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
  private readonly sending = new ServerAction()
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
   * After a lost reply the after-sales list decides: an application for this order made since
   * the tap counts as submitted.
   */
  protected async submit(build: (img: string) => ParamMap): Promise<void> {
    if (this.isSubmitting) return
    this.setSubmitting(true)
    this.services.showLoading(SUBMITTING)
    let params: ParamMap
    try {
      params = build(await this.uploadPhotos())
    } catch (error) {
      return this.fail(errorText(error))
    }
    const since = this.services.now()
    const outcome = await this.sending.run(
      () => this.services.refundApply(params),
      async () =>
        (await this.services.latestApplications()).find((record) =>
          isApplicationOf(record, params, since),
        ),
      '提交失败',
    )
    if (outcome.kind === 'failed') return this.fail(outcome.text)
    if (outcome.kind === 'ignored' || outcome.kind === 'unknown') return
    this.services.showToast(SUBMITTED, () => {
      this.setSubmitting(false)
      if (!this.closed) this.services.openSuccessPage()
    })
  }

  private fail(text: string): void {
    this.setSubmitting(false)
    this.services.showError(text)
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

/** Whether `record` is the application `params` sent at `since` (epoch ms), whose reply was lost. */
export function isApplicationOf(
  record: RefundAfterSalesModel,
  params: ParamMap,
  since: number,
): boolean {
  const refund = record.refund
  return (
    refund?.orderId != null &&
    String(refund.orderId) === String(params.orderId) &&
    (refund.addTime ?? 0) >= since - CLOCK_MARGIN_MS
  )
}
