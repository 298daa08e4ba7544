import { debugPrint } from '../../kit/debug_print'
import { refundQrcode } from '../../common/qr/qr_payload'
import { labelPieces } from './label_layout'
import { orderDataFromRefundAfterSales, type OrderData } from './order_data'
import {
  defaultPrintJobHost,
  leaveForPrinterPage,
  sendPrintJob,
  type PrintJobHost,
} from './print_job'

export interface PrinterCaptions {
  orderNoLabel: string
  packageNoLabel: string
  remarkLabel: string
  packageCountLabel: string
  totalPackages: number
  /** Every label of the service shows this position; without it the labels count 1, 2, … */
  packageIndex?: number
}

/** One print request's labels: their captions and the counter that numbers them. */
export class PrinterService {
  readonly orderNoLabel: string
  readonly packageNoLabel: string
  readonly remarkLabel: string
  readonly packageCountLabel: string
  readonly totalPackages: number
  readonly packageIndex: number | undefined
  printCounter = 0

  /** The label of an after-sales record of the staff lists. */
  static fromRefundAfterSales = orderDataFromRefundAfterSales

  constructor(
    captions: PrinterCaptions,
    private readonly host: PrintJobHost = defaultPrintJobHost(),
  ) {
    this.orderNoLabel = captions.orderNoLabel
    this.packageNoLabel = captions.packageNoLabel
    this.remarkLabel = captions.remarkLabel
    this.packageCountLabel = captions.packageCountLabel
    this.totalPackages = captions.totalPackages
    this.packageIndex = captions.packageIndex
  }

  /**
   * One label for package `packageNo`; true when all of it was sent. The position moves first,
   * so a label that fails still uses up its number.
   */
  async printOrder(data: OrderData, packageNo: string): Promise<boolean> {
    try {
      if (this.packageIndex != null) this.printCounter = this.packageIndex
      else this.printCounter++
      if (!this.host.printer.isConnected) {
        debugPrint('打印机未连接')
        await leaveForPrinterPage(this.host)
        return false
      }
      const pieces = labelPieces(data, packageNo, refundQrcode(packageNo), {
        orderNoLabel: this.orderNoLabel,
        packageNoLabel: this.packageNoLabel,
        remarkLabel: this.remarkLabel,
        packageCountLabel: this.packageCountLabel,
        position: this.printCounter,
        totalPackages: this.totalPackages,
      })
      return await sendPrintJob(this.host, pieces)
    } catch (error) {
      debugPrint('打印失败: ', error)
      return false
    }
  }
}
