/*
 * Checks and sends the application to return a whole shop order. The base class holds the photos,
 * the text and the submission; this class adds the two checks and the form's fields.
 */
import type { OrderModel } from '../../orders/orders_public'
import { ApplicationControllerBase } from '../refund_apply/application_controller_base'
import type { RefundApplyServices } from '../refund_apply/refund_apply_services'

/** "申请整单售后": the return and refund of a whole shop order. */
export class RefundAllOrderApplyController extends ApplicationControllerBase {
  constructor(
    readonly orderModel: OrderModel,
    services?: RefundApplyServices,
  ) {
    super(services)
  }

  override onClose(): void {
    super.onClose()
    this.services.feedback.dismiss()
  }

  submitRefundApply = async (): Promise<void> => {
    const description = this.descriptionController.text
    // Checked first, so a form missing both entries reports only the photos.
    if (this.selectedImages.length === 0) return this.refuse('请上传申请凭证')
    if (description === '') return this.refuse('请填写售后原因不能为空')
    // The builder runs after the uploads, when img holds their joined addresses.
    await this.submit((img) => ({
      orderId: this.orderModel.order?.id,
      reason: description,
      refundInd: 2,
      refundType: 2,
      img,
    }))
  }
}
