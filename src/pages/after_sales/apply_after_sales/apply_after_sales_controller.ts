/*
 * Holds the entries of an application for one order line, checks them and builds the form to send.
 * onInit fills in the starting values, and the page's sections then change them through
 * selectType, the two text controllers and the inherited setImages. submitRefundApply stops at the
 * first entry that fails, and otherwise gives the inherited submit a function that makes the form.
 */
import { action, makeObservable, observable } from 'mobx'
import { TextController } from '../../../kit/text_controller'
import { refundTypes, type RefundRequestType } from '../../../common/tables/refund_tables'
import type { OrderDetailList } from '../../orders/orders_public'
import { ApplicationControllerBase } from '../refund_apply/application_controller_base'
import type { RefundApplyServices } from '../refund_apply/refund_apply_services'
import { isValidRefundQuantity, readWholeNumber } from './after_sales_quantity'

/** "申请售后" of one line of a completed order: a return, or a restock of missing or damaged goods. */
export class ApplyAfterSalesController extends ApplicationControllerBase {
  readonly quantityController = new TextController()
  selectedType: RefundRequestType | undefined = undefined

  constructor(
    readonly orderModel: OrderDetailList,
    services?: RefundApplyServices,
  ) {
    super(services)
    // observable.ref tracks the replacement of the selected kind and leaves the kind object itself
    // unconverted.
    makeObservable(this, { selectedType: observable.ref, selectType: action })
  }

  onInit(): void {
    const bought = this.orderModel.buyNum
    // A line without a bought quantity starts with an empty field, which submitRefundApply refuses
    // until something is typed.
    this.quantityController.setText(bought === undefined ? '' : String(bought))
    this.selectType(refundTypes()[0])
  }

  override onClose(): void {
    super.onClose()
    this.services.feedback.dismiss()
  }

  get refundTypes(): RefundRequestType[] {
    return refundTypes()
  }

  selectType(type: RefundRequestType | undefined): void {
    this.selectedType = type
  }

  submitRefundApply = async (): Promise<void> => {
    // The entries are read once, before the upload, so the form carries the values that were
    // checked even if the buyer types on meanwhile.
    const type = this.selectedType
    const remark = this.descriptionController.text
    const quantityText = this.quantityController.text
    const quantity = readWholeNumber(quantityText)
    if (!type) return this.refuse('请选择售后类型')
    if (this.selectedImages.length === 0) return this.refuse('请上传申请凭证')
    if (remark === '') return this.refuse('请填写备注')
    // An empty text reads as 0 and would fail the next check anyway; testing it first gives the
    // message about a missing quantity instead of a wrong one.
    if (quantityText === '') return this.refuse('请填写退款数量')
    if (!isValidRefundQuantity(quantity, this.orderModel.buyNum)) {
      return this.refuse('请填写正确的退款数量')
    }
    // The form is passed as a function because img is known only once the photos are uploaded.
    await this.submit((img) => ({
      orderId: this.orderModel.orderId,
      orderDetailId: this.orderModel.id,
      refundQty: quantity,
      reason: remark,
      refundInd: type.value,
      refundType: 1,
      img,
    }))
  }
}
