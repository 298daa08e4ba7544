import { FakeFeedback } from '../../kit/fake_feedback'
import { vi } from 'vitest'
import type { ActionOutcome } from '../../common/request/server_action'
import type { PayArgs } from '../payment/payment_public'
import { defaultOrderServices, type OrderServices } from './order_services'

/**
 * The order pages' services over the demo back end, with the buyer's answers to the sheet,
 * the dialogs and the address list scripted, and the payment recorded instead of sent. The
 * messages and the pages opened are the app's own, recorded as well.
 */
export class FakeOrderServices implements OrderServices {
  private readonly real = defaultOrderServices()
  payMethod: string | undefined = 'balance'
  password: string | undefined = '666666'
  confirmsCancel = true
  addressChanged = false
  readonly paid: PayArgs[] = []
  /** Whether the payment reports success (balance, nothing to pay). */
  paySucceeds = true

  getOrders = vi.fn((params: Parameters<OrderServices['getOrders']>[0]) =>
    this.real.getOrders(params),
  )
  getOrderDetail = vi.fn((orderId: string) => this.real.getOrderDetail(orderId))
  cancelPaymentOrder = vi.fn((payOrderId: string) => this.real.cancelPaymentOrder(payOrderId))
  cancelOrder = vi.fn((orderId: string) => this.real.cancelOrder(orderId))
  confirmReceipts = vi.fn((orderId: string) => this.real.confirmReceipts(orderId))
  addToCartBatch = vi.fn((batch: Parameters<OrderServices['addToCartBatch']>[0]) =>
    this.real.addToCartBatch(batch),
  )
  choosePayMethod = vi.fn(async () => this.payMethod)
  askPassword = vi.fn(async () => this.password)
  pay = vi.fn(async (args: PayArgs) => {
    this.paid.push(args)
    if (this.paySucceeds) args.onSuccess()
  })
  confirmCancel = vi.fn(async () => this.confirmsCancel)
  changeAddress = vi.fn(async () => this.addressChanged)

  readonly feedback = new FakeFeedback()
  showOutcome = vi.fn(<T, F>(outcome: ActionOutcome<T, F>, doneText: string) =>
    this.real.showOutcome(outcome, doneText),
  )
  openCart = vi.fn((cart: Parameters<OrderServices['openCart']>[0]) => this.real.openCart(cart))
  openOrderDetail = vi.fn((orderId: string) => this.real.openOrderDetail(orderId))
  openRefundApply = vi.fn((orderModel: Parameters<OrderServices['openRefundApply']>[0]) =>
    this.real.openRefundApply(orderModel),
  )
  openAfterSalesApply = vi.fn((line: Parameters<OrderServices['openAfterSalesApply']>[0]) =>
    this.real.openAfterSalesApply(line),
  )
  openPaymentOrderDetail = vi.fn((payOrderNo: string) =>
    this.real.openPaymentOrderDetail(payOrderNo),
  )
}
