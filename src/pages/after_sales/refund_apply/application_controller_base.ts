import { action, computed, makeObservable, observable } from 'mobx'
import type { Lifecycle } from '../../../kit/registry'
import { RequestState } from '../../../kit/request_state'
import { TextController } from '../../../kit/text_controller'
import type { PickedImage } from '../../../platform/image_picker/image_picker'
import { everyUploadedAddress } from '../../../common/request/file_transfer'
import { ServerAction, type Lookup } from '../../../common/request/server_action'
import type { ParamMap } from '../../../common/request/request_encoding'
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
  /** Busy from the press until the success page replaces the form, or until a failure. */
  readonly submission = new RequestState<void>()
  private readonly sending = new ServerAction()
  selectedImages: readonly PickedImage[] = []
  /** Set once the page has gone: a late reply must not replace whatever page is on top now. */
  private closed = false

  constructor(protected readonly services: RefundApplyServices = defaultRefundApplyServices()) {
    makeObservable(this, {
      selectedImages: observable.ref,
      descriptionLength: computed,
      setImages: action,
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

  get isSubmitting(): boolean {
    return this.submission.isBusy
  }

  /** A failed check: its text on the loading overlay, and nothing is sent. */
  protected refuse(text: string): void {
    this.services.feedback.error(text)
  }

  /**
   * Uploads the photos and sends the form `build` makes of their addresses. A press while a
   * submission runs is dropped. The form stays busy until the success page replaces it; after
   * a failure, an upload's included, it is free again with its entries and photos as they were.
   * When the reply leaves the outcome open the after-sales list decides: an application for
   * this order that was not listed before the send counts as submitted; a list that cannot be
   * read leaves the form inert with the outcome being confirmed.
   */
  protected async submit(build: (img: string) => ParamMap): Promise<void> {
    if (this.isSubmitting) return
    this.services.feedback.spinner(SUBMITTING)
    let pending: string | undefined
    await this.submission.run(async () => {
      const params = build(await this.uploadPhotos())
      const outcome = await this.sending.run(
        () => this.services.refundApply(params),
        this.lookupOf(params),
        '提交失败',
      )
      if (outcome.kind === 'failed') throw new Error(outcome.text)
      if (outcome.kind === 'unknown') pending = outcome.text
    })
    if (this.submission.status === 'error') {
      return this.services.feedback.error(this.submission.errorText)
    }
    // Not reset: the form stays inert, offering no second send.
    if (pending !== undefined) return this.services.feedback.info(pending)
    this.services.feedback.success(SUBMITTED, () => {
      this.submission.reset()
      if (!this.closed) this.services.openSuccessPage()
    })
  }

  private lookupOf(params: ParamMap): Lookup<RefundAfterSalesModel, ReadonlySet<unknown>> {
    const latest = () => this.services.latestApplications()
    return {
      note: async () => new Set((await latest()).map((record) => record.refund?.id)),
      find: async (before) =>
        (await latest()).find((record) => isNewApplicationOf(record, params, before)),
      place: '售后列表',
    }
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

/**
 * Whether `record` is the application `params` sent, whose reply was lost: for the order that
 * was sent, and not among the applications listed before the send.
 */
export function isNewApplicationOf(
  record: RefundAfterSalesModel,
  params: ParamMap,
  listedBefore: ReadonlySet<unknown>,
): boolean {
  const refund = record.refund
  return (
    refund?.orderId != null &&
    String(refund.orderId) === String(params.orderId) &&
    !listedBefore.has(refund.id)
  )
}
