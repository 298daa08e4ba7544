/*
 * Stands in for the live service set so that the collection controllers run without network,
 * dialogs or a printer. Tests set the answer fields before acting and read the recording arrays
 * afterwards. Messages go through a fake feedback tied to the same clock the test controls, so
 * delayed follow-ups run on demand.
 */
import { FakeClock } from '../../../kit/fake_clock'
import { FakeFeedback } from '../../../kit/fake_feedback'
import type { OrderData } from '../../printing/order_data'
import type { PrinterCaptions } from '../../printing/printer_service'
import type { ParamMap } from '../../../common/request/request_encoding'
import { Role } from '../../../common/session/role'
import { RefundAfterSalesModel } from '../../after_sales/data/models/refund_after_sales_item_model'
import type { PackageDialogOptions, PackageRow } from '../widgets/package_list_dialog'
import type { CollectAfterSalesServices } from './collect_after_sales_services'

/** Answers from `records` and `packages`, and records what the list asked, showed and printed. */
export class FakeCollectAfterSalesServices implements CollectAfterSalesServices {
  /** Holds each success message's follow-up until the test runs it. */
  readonly clock = new FakeClock()
  readonly feedback = new FakeFeedback([], this.clock)
  readonly queries: ParamMap[] = []
  readonly splits: [number, string][] = []
  readonly dialogs: { rows: readonly PackageRow[]; options: PackageDialogOptions }[] = []
  readonly labels: { captions: PrinterCaptions; data: OrderData; packageNo: string }[] = []
  readonly opened: RefundAfterSalesModel[] = []
  printerPages = 0

  /** Every text shown, whatever its kind. */
  get shown(): string[] {
    return this.feedback.texts()
  }
  printer = true
  printAnswer = true
  /**
   * Undefined plays a cancelled popup.
   */
  count: number | undefined = 2
  splitFailure: Error | undefined
  /**
   * An empty array plays an unsplit return and undefined a refused query; the detail controller
   * treats the two differently.
   */
  packages: unknown[] | undefined = []
  roleKey: string | undefined = 'inbound'

  constructor(public records: RefundAfterSalesModel[] = []) {}

  /**
   * Builds a fresh Role per call, so changing `roleKey` mid-test takes effect at the next read.
   */
  role = () =>
    this.roleKey === undefined ? undefined : new Role({ id: 1, key: this.roleKey, name: '' })

  api = {
    // Page and search are recorded but do not filter: whatever the query, the same `records` come
    // back.
    getCollectingRecord: async (query: ParamMap) => {
      this.queries.push(query)
      return this.records
    },
    getRefundPackages: async () => this.packages,
  }

  createPackages = async (count: number, refundId: string) => {
    // Recorded before the failure is thrown, so a test can still see what a refused split asked
    // for.
    this.splits.push([count, refundId])
    if (this.splitFailure) throw this.splitFailure
  }

  askPackageCount = async () => this.count
  hasCurrentPrinter = () => this.printer
  /**
   * `void` drops the counter's old value, so the method returns nothing, as the interface demands.
   */
  openPrinterPage = () => void this.printerPages++
  printLabel = async (captions: PrinterCaptions, data: OrderData, packageNo: string) => {
    this.labels.push({ captions, data, packageNo })
    return this.printAnswer
  }
  /**
   * Resolves at once without calling `onPrint`; a test calls that option itself.
   */
  showPackageDialog = async (rows: readonly PackageRow[], options: PackageDialogOptions) => {
    this.dialogs.push({ rows, options })
  }
  openDetail = (record: RefundAfterSalesModel) => void this.opened.push(record)
}

/** A return with `packages` package numbers (status 1 each). */
export function returnWith(refundNo: string, ...packages: string[]): RefundAfterSalesModel {
  // Months count from 0 in Date.UTC, so 4 is May and the time is 02:30 UTC on 1 May 2024. With no
  // package numbers the list is empty, which makes the return unsplit.
  return RefundAfterSalesModel.fromJson({
    refund: { id: 31, refundNo, refundTime: Date.UTC(2024, 4, 1, 2, 30) },
    refundPackageList: packages.map((packageNo) => ({ packageNo, status: 1 })),
  })
}
