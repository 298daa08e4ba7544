/*
 * Turns receipts into printable pieces and sends them as one job, or opens the printer page when
 * no printer is connected; a thrown error ends as false, not as a rejection.
 */
import { debugPrint } from '../../kit/debug_print'
import {
  defaultPrintJobHost,
  leaveForPrinterPage,
  sendPrintJob,
  type PrintJobHost,
} from './print_job'
import type { ReceiptData } from './receipt_data'
import { receiptPieces } from './receipt_layout'

/** The receipts of some payment orders, sent as one job. */
export class PrintReceipt {
  constructor(
    readonly receipts: readonly ReceiptData[],
    private readonly host: PrintJobHost = defaultPrintJobHost(),
  ) {}

  async printReceipt(): Promise<boolean> {
    try {
      if (!this.host.printer.isConnected) {
        await leaveForPrinterPage(this.host)
        return false
      }
      // Awaiting inside the try lets a rejected send reach the catch. flatMap also passes an
      // index, so a second parameter on receiptPieces would silently receive it.
      return await sendPrintJob(this.host, this.receipts.flatMap(receiptPieces))
    } catch (error) {
      debugPrint('打印失败: ', error)
      return false
    }
  }
}
