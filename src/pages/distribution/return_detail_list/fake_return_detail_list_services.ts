/*
 * Replaces the network, dialogs and printer link behind the returns list controller with in-memory
 * parts. Calls are recorded in arrays, and answers come from fields that a test may change at any
 * time before the call. The controller and the print mixin report through the same feedback and
 * clock, so one `runToasts` releases the follow-ups of both.
 */
import { FakeClock } from '../../../kit/fake_clock'
import { FakeFeedback } from '../../../kit/fake_feedback'
import { FakePrintJobHost } from '../../printing/fake_print_job_host'
import { PrinterService, type PrinterCaptions } from '../../printing/printer_service'
import type { JsonMap } from '../../../common/json/json_readers'
import type { ParamMap } from '../../../common/request/request_encoding'
import { PackagePrintMixin } from '../../printing/package_print_mixin'
import type { ReturnDetailListServices } from './return_detail_list_services'

/**
 * Answers the list from `pages` (or `failure`), prints through a fake printer link and keeps
 * every success message's follow-up until the test runs it.
 */
export class FakeReturnDetailListServices implements ReturnDetailListServices {
  readonly requests: ParamMap[] = []
  readonly collected: string[] = []
  readonly splits: [number, string][] = []
  readonly opened: string[] = []
  readonly host = new FakePrintJobHost()
  /**
   * Field initializers run from top to bottom: the clock must exist before `feedback`, and the
   * host and feedback before `printer`.
   */
  readonly clock = new FakeClock()
  readonly feedback = new FakeFeedback([], this.clock)
  failure: Error | undefined
  collectFailure: Error | undefined
  /**
   * The reply of the confirmation dialog; the controller goes on only with true.
   */
  answer: boolean | undefined = true
  packageCount: number | undefined = 3

  /**
   * The outer array holds pages and the inner ones their returns; the default is a single empty
   * page.
   */
  constructor(public pages: JsonMap[][] = [[]]) {}

  api = {
    distributorGetAreaRefundList: async (params: ParamMap): Promise<JsonMap[]> => {
      // Recorded before the failure check, so a failed request is counted as well.
      this.requests.push(params)
      if (this.failure) throw this.failure
      // Page numbers start at 1, so page 1 reads `pages[0]`; a page past the end answers with an
      // empty list.
      return this.pages[Number(params.page) - 1] ?? []
    },
  }

  /**
   * This is the real mixin with only its surroundings replaced, so tests run its actual split and
   * print logic.
   */
  printer = new PackagePrintMixin({
    host: this.host,
    feedback: this.feedback,
    askPackageCount: async () => this.packageCount,
    printReceipts: async () => true,
  })

  collect = async (refundId: string): Promise<unknown> => {
    // The id is kept even when the pick-up is then made to fail.
    this.collected.push(refundId)
    if (this.collectFailure) throw this.collectFailure
    return {}
  }

  split = async (packageCount: number, refundId: string): Promise<unknown> => {
    this.splits.push([packageCount, refundId])
    return {}
  }

  get toasts(): string[] {
    return this.feedback.texts('success', 'toast')
  }

  get errors(): string[] {
    return this.feedback.texts('error')
  }

  labelPrinter = (captions: PrinterCaptions) => new PrinterService(captions, this.host)

  confirm = async (): Promise<boolean | undefined> => this.answer

  openDetail = (refundId: string): void => void this.opened.push(refundId)

  /** The 1.5 seconds after each success message have passed. */
  runToasts(): void {
    this.clock.runScheduled()
  }
}
