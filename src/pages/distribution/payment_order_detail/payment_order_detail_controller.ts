import { computed, makeObservable } from 'mobx'
import type { Lifecycle } from '../../../kit/registry'
import { RequestState } from '../../../kit/request_state'
import { debugPrint } from '../../../kit/debug_print'
import { ReceiptData } from '../../printing/printing_public'
import type { OrderResult } from '../data/models/payment_order_list_model'
import {
  defaultPaymentOrderDetailServices,
  type PaymentOrderDetailServices,
} from './payment_order_detail_services'

/** One payment order, loaded once when the page opens, and the printing of its receipt. */
export class PaymentOrderDetailController implements Lifecycle {
  readonly detail = new RequestState<OrderResult>()

  constructor(
    readonly payOrderNo: string,
    readonly showPrintButton: boolean,
    private readonly services: PaymentOrderDetailServices = defaultPaymentOrderDetailServices(),
  ) {
    makeObservable(this, { isLoading: computed, orderResult: computed })
  }

  /** Until the request has ended, whether it succeeded or not. */
  get isLoading(): boolean {
    return this.detail.status === 'idle' || this.detail.isLoading
  }

  get orderResult(): OrderResult | undefined {
    return this.detail.status === 'success' ? this.detail.value : undefined
  }

  onInit(): void {
    void this.getRefundDetail()
  }

  /** A reply that comes after the page closed is dropped. */
  onClose(): void {
    this.detail.reset()
  }

  getRefundDetail = async (): Promise<void> => {
    await this.detail.run(() => this.services.api.getPayListOrderDetail(this.payOrderNo))
    if (this.detail.status === 'error') debugPrint('获取订单明细失败: ', this.detail.error)
  }

  printListOrder = async (): Promise<void> => {
    const order = this.orderResult
    if (!order) return
    await this.services.printer.printReceipt([ReceiptData.fromPaymentOrderListModel(order)])
  }
}
