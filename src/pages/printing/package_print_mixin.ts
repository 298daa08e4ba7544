import { computed, makeObservable } from 'mobx'
import { RequestState } from '../../kit/request_state'
import { leaveForPrinterPage } from './print_job'
import type { OrderData } from './order_data'
import { defaultPackagePrintServices, type PackagePrintServices } from './package_print_services'
import type { PrinterService } from './printer_service'
import type { ReceiptData } from './receipt_data'

export const PRINT_FAILED_TEXT = '打印失败，请检查打印机连接'

/**
 * The print and package-split actions of the distribution centre's screens. A host owns one;
 * while a job or a split runs, and through its success message, `isBusy` / `isSplitting` hold
 * and a second tap is dropped.
 */
export class PackagePrintMixin {
  /** The running print job; a package label job stays busy through its success message. */
  readonly printing = new RequestState<void>()
  /** The running split, busy through its success message. */
  readonly splitting = new RequestState<unknown>()

  constructor(private readonly services: PackagePrintServices = defaultPackagePrintServices()) {
    makeObservable(this, { isBusy: computed, isSplitting: computed })
  }

  get isBusy(): boolean {
    return this.printing.isBusy
  }

  get isSplitting(): boolean {
    return this.splitting.isBusy
  }

  /** True when the printer is NOT ready: no current device, or the link is not connected. */
  get isConnectPrint(): boolean {
    const { host } = this.services
    return !host.hasCurrentDevice() || !host.printer.isConnected
  }

  async printReceipt(receipts: readonly ReceiptData[]): Promise<void> {
    const { host } = this.services
    if (!host.printer.isConnected) return leaveForPrinterPage(host)
    if (this.isBusy) return
    this.services.feedback.spinner('打印中...')
    await this.printing.run(async () => {
      if (!(await this.services.printReceipts(receipts, host))) throw new Error(PRINT_FAILED_TEXT)
    })
    if (this.printing.status === 'error')
      return this.services.feedback.error(this.printing.errorText)
    this.printing.reset()
    this.services.feedback.toast('打印完成')
  }

  async mixinHandlePrintOrder(
    data: OrderData,
    packageNos: readonly string[],
    service: PrinterService,
  ): Promise<void> {
    const { host } = this.services
    if (packageNos.length === 0) return this.services.feedback.toast('请先拆分包裹')
    if (this.isConnectPrint) return leaveForPrinterPage(host)
    if (this.isBusy) return
    this.services.feedback.spinner('打印中...')
    await this.printing.run(async () => {
      for (const packageNo of packageNos) {
        if (!(await service.printOrder(data, packageNo))) throw new Error(PRINT_FAILED_TEXT)
      }
    })
    if (this.printing.status === 'error')
      return this.services.feedback.error(this.printing.errorText)
    this.services.feedback.success('打印成功', () => this.printing.reset())
  }

  /** Asks for a package count and sends it; `onDone` runs once the success message has been seen. */
  async handleAfterSaleSplitPackage(
    refundId: string,
    split: (packageCount: number, refundId: string) => Promise<unknown>,
    onDone: () => void,
  ): Promise<void> {
    if (this.isSplitting) return
    const count = await this.services.askPackageCount()
    if (count == null) return
    await this.splitting.run(() => split(count, refundId))
    if (this.splitting.status === 'error') {
      return this.services.feedback.error(this.splitting.errorText)
    }
    this.services.feedback.success('拆分包裹成功', () => {
      this.splitting.reset()
      onDone()
    })
  }
}
