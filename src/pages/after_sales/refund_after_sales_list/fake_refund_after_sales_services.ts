/*
 * Stands in for the services of an after-sales tab, answering from fields a test sets and logging
 * what it was asked. The functions read those fields when called, so a test may change an answer
 * between two steps. Feedback runs on the fake clock, so work scheduled after a toast waits until
 * the test runs the clock.
 */
import { FakeClock } from '../../../kit/fake_clock'
import { FakeFeedback } from '../../../kit/fake_feedback'
import { ApiException } from '../../../common/request/api_exception'
import type { ParamMap } from '../../../common/request/request_encoding'
import type { RefundAfterSalesModel } from '../data/models/refund_after_sales_item_model'
import type { RefundAfterSalesServices } from './refund_after_sales_services'

/** Records every call; `failWith` makes the two actions fail with that message. */
export class FakeRefundAfterSalesServices implements RefundAfterSalesServices {
  /**
   * Must be declared before `feedback`, whose initialiser takes it.
   */
  readonly clock = new FakeClock()
  readonly feedback = new FakeFeedback([], this.clock)
  get errors(): string[] {
    return this.feedback.texts('error')
  }
  rows: RefundAfterSalesModel[] = []
  failWith: string | undefined
  confirmAnswer: boolean | undefined = true
  detailResult: unknown = undefined
  readonly pageRequests: ParamMap[] = []
  readonly sent: { call: string; id: string }[] = []
  readonly openedDetails: string[] = []
  readonly confirms: { content: string; title: string }[] = []

  private action(call: string, id: string): Promise<boolean> {
    // Logged before the failure check, so a rejected call still counts as sent.
    this.sent.push({ call, id })
    if (this.failWith !== undefined) return Promise.reject(new ApiException(this.failWith))
    return Promise.resolve(true)
  }

  readonly api: RefundAfterSalesServices['api'] = {
    getRefundAfterSalesList: (params) => {
      this.pageRequests.push(params)
      // Returns a copy of all rows whatever page is asked for, and ignores `failWith`.
      return Promise.resolve([...this.rows])
    },
    cancelAfterSales: (id) => this.action('cancel', id),
    customerServiceIntervention: (id) => this.action('intervention', id),
  }

  confirm = (content: string, title: string) => {
    this.confirms.push({ content, title })
    return Promise.resolve(this.confirmAnswer)
  }

  openDetail = (id: string) => {
    this.openedDetails.push(id)
    return Promise.resolve(this.detailResult)
  }
}
