/*
 * Names what the returns list controller needs from the rest of the app and wires up the real
 * versions. The controller uses this set by default, while its tests pass a fake of the same
 * shape.
 */
import { feedback, type Feedback } from '../../../kit/feedback'
import { createElement } from 'react'
import { navigator } from '../../../kit/navigator'
import {
  PrinterService,
  type PrinterCaptions,
  PackagePrintMixin,
} from '../../printing/printing_public'
import { showAlertDialog } from '../../../common/widgets/alert_dialog'
import { AfterSalesApi, RefundDetailApi } from '../../after_sales/after_sales_public'
import { DistributionCenterApi } from '../data/api/distribution_center_api'
import { ReturnDetailOrderInfoPage } from '../distribution_center_pages'

/** What the area returns list reaches outside itself. */
export interface ReturnDetailListServices {
  api: Pick<typeof DistributionCenterApi, 'distributorGetAreaRefundList'>
  collect(refundId: string): Promise<unknown>
  split(packageCount: number, refundId: string): Promise<unknown>
  printer: Pick<
    PackagePrintMixin,
    'mixinHandlePrintOrder' | 'handleAfterSaleSplitPackage' | 'isBusy' | 'isSplitting'
  >
  labelPrinter(captions: PrinterCaptions): PrinterService
  /**
   * The controller proceeds only on true, so an undefined result works like a refusal.
   */
  confirm(content: string, title: string): Promise<boolean | undefined>
  feedback: Feedback
  openDetail(refundId: string): void
}

export function defaultReturnDetailListServices(): ReturnDetailListServices {
  // Each call makes its own `PackagePrintMixin`, so the splitting state read by the controller
  // comes from the instance made for it.
  return {
    api: DistributionCenterApi,
    collect: (refundId) => AfterSalesApi.distributorCollectPackage(refundId),
    split: (packageCount, refundId) =>
      RefundDetailApi.distributorSplitPackages(packageCount, refundId),
    printer: new PackagePrintMixin(),
    // A new service per print, since the captions include the package total and differ between
    // returns.
    labelPrinter: (captions) => new PrinterService(captions),
    confirm: (content, title) => showAlertDialog(content, title),
    feedback,
    // The element is created inside the callback given to the navigator, and the result of the
    // push is dropped.
    openDetail: (id) => void navigator.push(() => createElement(ReturnDetailOrderInfoPage, { id })),
  }
}
