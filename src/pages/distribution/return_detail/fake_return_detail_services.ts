/*
 * Replaces the return detail's services in tests: canned answers go in, and requests, dialogs and
 * label jobs are recorded. No dialog is drawn; a test calls the stored `onPrint` itself to act as
 * a tap on a row.
 */
import type { OrderData } from '../../printing/order_data'
import { PrinterService, type PrinterCaptions } from '../../printing/printer_service'
import { FakePrintJobHost } from '../../printing/fake_print_job_host'
import type { JsonMap } from '../../../common/json/json_readers'
import type { ReturnDetailServices } from './return_detail_services'

export interface PrintedLabels {
  data: OrderData
  packageNos: readonly string[]
  totalPackages: number
  packageIndex: number | undefined
}

/** Answers the detail and the packages as told and records dialogs and label jobs. */
export class FakeReturnDetailServices implements ReturnDetailServices {
  readonly packageRequests: string[] = []
  readonly dialogs: { packages: readonly JsonMap[]; onPrint: (index: number) => void }[] = []
  readonly printed: PrintedLabels[] = []
  /**
   * An `Error` put here makes the package request throw it. The field is read at each call, so it
   * may be changed after the detail has loaded.
   */
  packages: JsonMap[] | Error = []

  constructor(public detail: JsonMap | Error) {}

  api = {
    getRefundDetail: async (): Promise<JsonMap> => {
      if (this.detail instanceof Error) throw this.detail
      return this.detail
    },
    getRefundPackages: async (refundId: string): Promise<JsonMap[]> => {
      this.packageRequests.push(refundId)
      if (this.packages instanceof Error) throw this.packages
      return this.packages
    },
  }

  printer = {
    isBusy: false,
    mixinHandlePrintOrder: async (
      data: OrderData,
      packageNos: readonly string[],
      service: PrinterService,
    ): Promise<void> => {
      // The position and the total are not arguments of the print call; they are read from the
      // service that `labelPrinter` built from the captions.
      const { totalPackages, packageIndex } = service
      this.printed.push({ data, packageNos, totalPackages, packageIndex })
    },
  }

  /**
   * A real `PrinterService` over a fake host, so the captions pass through the real class while
   * the host is replaced.
   */
  labelPrinter = (captions: PrinterCaptions) => new PrinterService(captions, new FakePrintJobHost())

  showPackageDialog = (packages: readonly JsonMap[], onPrint: (index: number) => void): void =>
    void this.dialogs.push({ packages, onPrint })
}
