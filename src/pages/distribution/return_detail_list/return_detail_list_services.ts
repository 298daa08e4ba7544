import { createElement } from 'react'
import { loading } from '../../../kit/loading'
import { navigator } from '../../../kit/navigator'
import {
  PrinterService,
  type PrinterCaptions,
  PackagePrintMixin,
} from '../../printing/printing_public'
import { EasyLoadingExtension } from '../../../common/format/easy_loading_extension'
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
  confirm(content: string, title: string): Promise<boolean | undefined>
  /** A success message; `onComplete` runs 1.5 s later. */
  showToast(text: string, onComplete: () => void): void
  showError(text: string): void
  openDetail(refundId: string): void
}

export function defaultReturnDetailListServices(): ReturnDetailListServices {
  return {
    api: DistributionCenterApi,
    collect: (refundId) => AfterSalesApi.distributorCollectPackage(refundId),
    split: (packageCount, refundId) =>
      RefundDetailApi.distributorSplitPackages(packageCount, refundId),
    printer: new PackagePrintMixin(),
    labelPrinter: (captions) => new PrinterService(captions),
    confirm: (content, title) => showAlertDialog(content, title),
    showToast: (text, onComplete) => EasyLoadingExtension.showToast(text, { onComplete }),
    showError: (text) => loading.showError(text),
    openDetail: (id) => void navigator.push(() => createElement(ReturnDetailOrderInfoPage, { id })),
  }
}
