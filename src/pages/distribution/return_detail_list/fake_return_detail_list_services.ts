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
  readonly errors: string[] = []
  readonly toasts: string[] = []
  readonly opened: string[] = []
  readonly host = new FakePrintJobHost()
  readonly pendingToasts: (() => void)[] = []
  failure: Error | undefined
  collectFailure: Error | undefined
  answer: boolean | undefined = true
  packageCount: number | undefined = 3

  constructor(public pages: JsonMap[][] = [[]]) {}

  api = {
    distributorGetAreaRefundList: async (params: ParamMap): Promise<JsonMap[]> => {
      this.requests.push(params)
      if (this.failure) throw this.failure
      return this.pages[Number(params.page) - 1] ?? []
    },
  }

  printer = new PackagePrintMixin({
    host: this.host,
    showPrinting: () => {},
    toast: (text) => void this.toasts.push(text),
    showError: (text) => void this.errors.push(text),
    successToast: (text, onComplete) => this.showToast(text, onComplete ?? (() => {})),
    askPackageCount: async () => this.packageCount,
    printReceipts: async () => true,
  })

  collect = async (refundId: string): Promise<unknown> => {
    this.collected.push(refundId)
    if (this.collectFailure) throw this.collectFailure
    return {}
  }

  split = async (packageCount: number, refundId: string): Promise<unknown> => {
    this.splits.push([packageCount, refundId])
    return {}
  }

  labelPrinter = (captions: PrinterCaptions) => new PrinterService(captions, this.host)

  confirm = async (): Promise<boolean | undefined> => this.answer

  showToast = (text: string, onComplete: () => void): void => {
    this.toasts.push(text)
    this.pendingToasts.push(onComplete)
  }

  showError = (text: string): void => void this.errors.push(text)
  openDetail = (refundId: string): void => void this.opened.push(refundId)

  /** The 1.5 seconds after each success message have passed. */
  runToasts(): void {
    for (const onComplete of this.pendingToasts.splice(0)) onComplete()
  }
}
