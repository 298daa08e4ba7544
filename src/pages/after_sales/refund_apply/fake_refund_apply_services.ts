/*
 * Stands in for the services a refund application calls, so that a test can steer each outcome and
 * read back what happened. The plain fields (failing names, a refusal text, a picked index) are
 * read at call time, so a test may change them between two calls. The calls append their arguments
 * to the record arrays, and messages are read back from a fake feedback that runs on the same fake
 * clock as the toast completion.
 */
import { FakeClock } from '../../../kit/fake_clock'
import { FakeFeedback } from '../../../kit/fake_feedback'
import { ApiException } from '../../../common/request/api_exception'
import { ApiResponse } from '../../../common/request/api_response'
import type { ParamMap } from '../../../common/request/request_encoding'
import type { RefundAfterSalesModel } from '../data/models/refund_after_sales_item_model'
import type { RefundApplyServices } from './refund_apply_services'

/**
 * Uploads every file to "https://img/<name>" unless its name is in `failingUploads`, answers
 * the application at once (or holds it while `holdSend` is set), and records what was shown.
 */
export class FakeRefundApplyServices implements RefundApplyServices {
  /**
   * Declared before `feedback`, whose initializer reads it: fields are initialized in source
   * order.
   */
  readonly clock = new FakeClock()
  readonly feedback = new FakeFeedback([], this.clock)
  get errors(): string[] {
    return this.feedback.texts('error')
  }
  get pending(): string[] {
    return this.feedback.texts('info')
  }
  get loadings(): string[] {
    return this.feedback.texts('spinner')
  }
  get dismissed(): number {
    return this.feedback.dismiss.mock.calls.length
  }
  failingUploads = new Set<string>()
  sendFails: string | undefined
  holdSend = false
  pick: number | undefined
  readonly sent: ParamMap[] = []
  readonly uploads: string[][] = []
  readonly picks: { items: string[]; title: string; initialIndex: number }[] = []
  successPages = 0
  /** Settles the held application. */
  finishSend: (() => void) | undefined

  /** The after-sales list as the server would answer it. */
  applications: RefundAfterSalesModel[] = []
  latestApplications = async () => this.applications

  refundApply = (params: ParamMap): Promise<unknown> => {
    this.sent.push(params)
    // The refusal wins over `holdSend`, and the params are recorded before it, so `sent` counts
    // refused attempts too.
    if (this.sendFails) return Promise.reject(new ApiException(this.sendFails))
    if (this.holdSend) return new Promise((resolve) => (this.finishSend = () => resolve(null)))
    return Promise.resolve({ id: 1 })
  }

  uploadMultipleFiles = (files: readonly File[]): Promise<ApiResponse<string[]>> => {
    const names = files.map((file) => file.name)
    this.uploads.push(names)
    const failed = names.filter((name) => this.failingUploads.has(name))
    const urls = names.filter((name) => !failed.includes(name)).map((name) => `https://img/${name}`)
    if (failed.length === 0) return Promise.resolve(new ApiResponse(true, urls, '批量上传成功'))
    const message = failed.map((name) => `文件 ${name} 上传失败: 超时`).join('; ')
    // A failed upload resolves with `success` false and does not reject. With a.jpg, b.jpg and
    // c.jpg sent and b.jpg failing, the addresses of a and c are still returned; when no file
    // succeeds the data is undefined.
    return Promise.resolve(new ApiResponse(false, urls.length > 0 ? urls : undefined, message))
  }

  pickItem = (items: string[], title: string, initialIndex: number) => {
    this.picks.push({ items, title, initialIndex })
    return Promise.resolve(this.pick)
  }
  openSuccessPage = () => void this.successPages++

  /** The success toast's completion, 1.5 seconds after it showed. */
  completeToast(): void {
    this.clock.runScheduled()
  }
}
