/*
 * Gives the print and split actions one bundle of dependencies, with a default set wired to the
 * split popup, the Bluetooth print host and the feedback kit, so a caller can supply its own
 * instead.
 */
import { feedback, type Feedback } from '../../kit/feedback'
import { SplitPackagePopup } from '../../common/widgets/split_package_popup'
import { defaultPrintJobHost, type PrintJobHost } from './print_job'
import { PrintReceipt } from './print_receipt'
import type { ReceiptData } from './receipt_data'

/** What the print and split actions reach; the split call belongs to the host's feature. */
export interface PackagePrintServices {
  host: PrintJobHost
  feedback: Feedback
  askPackageCount(): Promise<number | undefined>
  printReceipts(receipts: readonly ReceiptData[], host: PrintJobHost): Promise<boolean>
}

export function defaultPackagePrintServices(): PackagePrintServices {
  return {
    host: defaultPrintJobHost(),
    feedback,
    askPackageCount: () => SplitPackagePopup.show(),
    // The receipts go to the host given in the call; the bundle's own host field plays no part
    // unless the caller passes it.
    printReceipts: (receipts, host) => new PrintReceipt(receipts, host).printReceipt(),
  }
}
