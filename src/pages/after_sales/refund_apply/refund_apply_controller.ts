/*
 * Holds the reason and amount of a whole-order refund and checks them before anything is sent. The
 * amount starts at the paid price on `onInit`; submitting reads the entries, refuses at the first
 * failed check, and otherwise hands the base class a function that builds the request around the
 * image string. The explanation, the services and the submission itself come from the base class.
 */
import { action, makeObservable, observable } from 'mobx'
import { TextController } from '../../../kit/text_controller'
import { ShowString } from '../../../common/format/show_string'
import type { OrderModel } from '../../orders/orders_public'
import { ApplicationControllerBase } from './application_controller_base'
import { readRefundAmount } from './refund_amount'
import type { RefundApplyServices } from './refund_apply_services'

/**
 * Shown as the button text and also used as the mark of an unset reason, so it must never become
 * one of the names in the list.
 */
export const NO_REASON = '请选择'

export interface RefundReason {
  name: string
  value: string
}

/** The reasons a buyer picks from; only the name is shown and sent. */
function refoundList(): RefundReason[] {
  return [
    { name: '不想要了', value: '1' },
    { name: '收货信息填写错误', value: '2' },
    { name: '重复下单', value: '3' },
    { name: '缺货、库存问题', value: '4' },
    { name: '页面标注价格/功能与实际不符', value: '5' },
    { name: '其他', value: '6' },
  ]
}

/** "申请退款": the refund of one whole paid shop order, with a reason and an amount. */
export class RefundApplyController extends ApplicationControllerBase {
  selectedReason = NO_REASON
  readonly refundAmountController = new TextController()

  constructor(
    readonly orderModel: OrderModel,
    services?: RefundApplyServices,
  ) {
    super(services)
    makeObservable(this, { selectedReason: observable, selectReason: action })
  }

  onInit(): void {
    const payPrice = this.orderModel.order?.payPrice
    // An order without a paid price leaves the field empty, which reads as 0 and is refused on
    // submit.
    this.refundAmountController.setText(payPrice === undefined ? '' : ShowString.clean(payPrice))
  }

  get refoundList(): RefundReason[] {
    return refoundList()
  }

  selectReason(name: string): void {
    this.selectedReason = name
  }

  selectRefundType = async (): Promise<void> => {
    const names = this.refoundList.map((reason) => reason.name)
    const initialIndex = Math.max(0, names.indexOf(this.selectedReason))
    const index = await this.services.pickItem(names, '选择退款类型', initialIndex)
    // Covers a cancelled picker and an index outside the list; in both cases the former reason
    // stays.
    if (index !== undefined && names[index] !== undefined) this.selectReason(names[index])
  }

  submitRefundApply = async (): Promise<void> => {
    const amountText = this.refundAmountController.text
    const amount = readRefundAmount(amountText)
    const description = this.descriptionController.text
    if (this.selectedReason === NO_REASON) return this.refuse('请选择售后原因')
    // "." or 0 is no amount to refund either.
    if (amount <= 0) return this.refuse('请输入退款金额')
    // The limit is inclusive: with 100 paid, 100 passes and 100.01 is refused. A missing price
    // counts as 0, so every positive amount is too high.
    if (amount > (this.orderModel.order?.payPrice ?? 0)) {
      return this.refuse('退款金额不能高于商品金额')
    }
    if (description === '') return this.refuse('请填写售后原因')
    // The amount and description sent are the values checked above, even if the fields change
    // while photos upload.
    await this.submit((img) => ({
      orderId: this.orderModel.order?.id,
      refundInd: 1,
      reason: `${this.selectedReason} ;${description}`,
      refundType: 2,
      refundAmount: amount,
      img,
    }))
  }
}
