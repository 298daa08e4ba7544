import { loading } from '../../kit/loading'
import { EasyLoadingExtension } from '../../common/format/easy_loading_extension'
import { SplitPackagePopup } from '../../common/widgets/split_package_popup'
import { defaultPrintJobHost, type PrintJobHost } from './print_job'
import { PrintReceipt } from './print_receipt'
import type { ReceiptData } from './receipt_data'

/** What the print and split actions reach; the split call belongs to the host's feature. */
export interface PackagePrintServices {
  host: PrintJobHost
  /** The spinner while a job goes out; the next message replaces it. */
  showPrinting(text: string): void
  toast(text: string): void
  showError(text: string): void
  /** A success message; `onComplete` runs 1.5 s later. */
  successToast(text: string, onComplete?: () => void): void
  askPackageCount(): Promise<number | undefined>
  printReceipts(receipts: readonly ReceiptData[], host: PrintJobHost): Promise<boolean>
}

export function defaultPackagePrintServices(): PackagePrintServices {
  return {
    host: defaultPrintJobHost(),
    showPrinting: (text) => loading.show(text),
    toast: (text) => loading.toast(text),
    showError: (text) => loading.showError(text),
    successToast: (text, onComplete) => EasyLoadingExtension.showToast(text, { onComplete }),
    askPackageCount: () => SplitPackagePopup.show(),
    printReceipts: (receipts, host) => new PrintReceipt(receipts, host).printReceipt(),
  }
}
