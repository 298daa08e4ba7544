/*
 * Stands in for the payment-order list's services in tests, without network, printer or
 * navigation. Calls from the controller land in public arrays and a counter that a test reads
 * afterwards, while `pages` and `failure` can be changed between calls to steer the next answer.
 */
import { FakeFeedback } from '../../../kit/fake_feedback'
import type { ReceiptData } from '../../printing/receipt_data'
import type { ParamMap } from '../../../common/request/request_encoding'
import { OrderResult } from '../data/models/payment_order_list_model'
import type { PaymentOrderListServices } from './payment_order_list_services'

/** Answers each page from `pages` (or `failure`) and records what was sent and printed. */
export class FakePaymentOrderListServices implements PaymentOrderListServices {
  readonly feedback = new FakeFeedback()
  get toasts(): string[] {
    return this.feedback.texts('toast')
  }
  get errors(): string[] {
    return this.feedback.texts('error')
  }
  readonly requests: ParamMap[] = []
  readonly printed: ReceiptData[][] = []
  readonly opened: string[] = []
  keyboardHidden = 0
  failure: Error | undefined

  /**
   * Each inner array is one page of order numbers, so the default gives three orders on page 1 and
   * none after it.
   */
  constructor(public pages: string[][] = [['PO1', 'PO2', 'PO3']]) {}

  api = {
    getPaymentOrderList: async (params: ParamMap): Promise<OrderResult[]> => {
      // Recorded before the failure is thrown, so a failing request still appears in `requests`.
      this.requests.push(params)
      if (this.failure) throw this.failure
      // Pages count from 1: page 1 reads index 0, and a page past the end answers an empty list.
      const numbers = this.pages[Number(params.page) - 1] ?? []
      return numbers.map((payOrderNo) => new OrderResult({ payOrderNo }))
    },
  }

  printer = {
    isBusy: false,
    printReceipt: async (receipts: readonly ReceiptData[]): Promise<void> => {
      // The copy keeps the recorded job unchanged if the caller later alters its array.
      this.printed.push([...receipts])
    },
  }

  hideKeyboard = (): void => void this.keyboardHidden++
  openDetail = (payOrderNo: string): void => void this.opened.push(payOrderNo)
}
