/*
 * Gathers the requests, dialogs, printing, messages and navigation that the collection list and
 * its detail depend on. Both controllers take the interface as a constructor argument and fall
 * back to the live set built here, which lets a test pass a fake.
 */
import { feedback, type Feedback } from '../../../kit/feedback'
import { createElement } from 'react'
import { lazyPage } from '../../../kit/lazy_page'
import { navigator } from '../../../kit/navigator'
import type { OrderData } from '../../printing/printing_public'
import {
  defaultPrintJobHost,
  PrinterService,
  type PrinterCaptions,
} from '../../printing/printing_public'
import type { Role } from '../../../common/session/role'
import { UserSingleton } from '../../../common/session/user_singleton'
import { SplitPackagePopup } from '../../../common/widgets/split_package_popup'
import { CollectAfterSalesApi } from '../data/api/collect_after_sales_api'
import { RefundDetailApi } from '../../after_sales/after_sales_public'
import type { RefundAfterSalesModel } from '../../after_sales/after_sales_public'
import {
  showPackageListDialog,
  type PackageDialogOptions,
  type PackageRow,
} from '../widgets/package_list_dialog'

const CollectAfterSalesDetailPage = lazyPage(() =>
  import('./collect_after_sales_detail_page').then((m) => m.CollectAfterSalesDetailPage),
)

/** What the after-sales collection list and its detail reach outside themselves. */
export interface CollectAfterSalesServices {
  role(): Role | undefined
  api: Pick<typeof CollectAfterSalesApi, 'getCollectingRecord' | 'getRefundPackages'>
  /**
   * Failure is reported by rejecting; the list's split state turns that into the error text shown.
   */
  createPackages(count: number, refundId: string): Promise<unknown>
  /**
   * Undefined means the user cancelled, and the list then sends no request.
   */
  askPackageCount(): Promise<number | undefined>
  feedback: Feedback
  hasCurrentPrinter(): boolean
  openPrinterPage(): void
  /**
   * The answer decides whether the package dialog closes: true closes it, false leaves it open for
   * another attempt.
   */
  printLabel(captions: PrinterCaptions, data: OrderData, packageNo: string): Promise<boolean>
  showPackageDialog(rows: readonly PackageRow[], options: PackageDialogOptions): Promise<unknown>
  openDetail(record: RefundAfterSalesModel): void
}

export function defaultCollectAfterSalesServices(): CollectAfterSalesServices {
  return {
    role: () => UserSingleton.instance.role,
    api: CollectAfterSalesApi,
    createPackages: (count, refundId) => RefundDetailApi.createPackages(count, refundId),
    askPackageCount: () => SplitPackagePopup.show(),
    feedback,
    // The print host is fetched on each call, not once when the set is built.
    hasCurrentPrinter: () => defaultPrintJobHost().hasCurrentDevice(),
    openPrinterPage: () => defaultPrintJobHost().openPrinterPage(),
    // Captions belong to the printer service's constructor, so each label gets its own instance;
    // the total package count among them differs from return to return.
    printLabel: (captions, data, packageNo) =>
      new PrinterService(captions).printOrder(data, packageNo),
    showPackageDialog: showPackageListDialog,
    openDetail: (record) =>
      void navigator.push(() => createElement(CollectAfterSalesDetailPage, { record })),
  }
}
