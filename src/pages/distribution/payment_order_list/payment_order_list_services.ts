/*
 * Gathers what the payment-order list needs from the rest of the app behind one interface, so its
 * controller can run against a fake, and supplies the real set by default.
 */
import { feedback, type Feedback } from '../../../kit/feedback'
import { createElement } from 'react'
import { navigator } from '../../../kit/navigator'
import { hideKeyboard } from '../../../kit/keyboard'
import { PackagePrintMixin } from '../../printing/printing_public'
import { DistributionCenterApi } from '../data/api/distribution_center_api'
import { PaymentOrderListDetail } from '../distribution_center_pages'

/** What the payment-order list reaches outside itself. */
export interface PaymentOrderListServices {
  api: Pick<typeof DistributionCenterApi, 'getPaymentOrderList'>
  printer: Pick<PackagePrintMixin, 'printReceipt' | 'isBusy'>
  feedback: Feedback
  hideKeyboard(): void
  /** The order's detail, with its receipt print. */
  openDetail(payOrderNo: string): void
}

export function defaultPaymentOrderListServices(): PaymentOrderListServices {
  return {
    api: DistributionCenterApi,
    printer: new PackagePrintMixin(),
    feedback,
    hideKeyboard,
    // `createElement` takes the place of JSX, which a .ts file cannot hold. The detail opened from
    // here has the print button on, and so shows no commissions.
    openDetail: (payOrderNo) =>
      void navigator.push(() =>
        createElement(PaymentOrderListDetail, { payOrderNo, showPrintButton: true }),
      ),
  }
}
