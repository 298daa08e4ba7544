/*
 * Narrows the distribution API and the print mixin to the few members the detail needs, so a
 * substitute has little to implement; each call of the factory builds its own mixin.
 */
import { PackagePrintMixin } from '../../printing/printing_public'
import { DistributionCenterApi } from '../data/api/distribution_center_api'

/** What the payment-order detail reaches outside itself. */
export interface PaymentOrderDetailServices {
  api: Pick<typeof DistributionCenterApi, 'getPayListOrderDetail'>
  printer: Pick<PackagePrintMixin, 'printReceipt' | 'isBusy'>
}

export function defaultPaymentOrderDetailServices(): PaymentOrderDetailServices {
  return { api: DistributionCenterApi, printer: new PackagePrintMixin() }
}
