/*
 * Supplies the working calls behind the scan page's slot. The two package calls go through
 * checkedPackageCall, which settles an open reply by the package's state, while the popup and the
 * entry page are imported only on use.
 */
import { createElement } from 'react'
import { lazyPage } from '../../kit/lazy_page'
import { navigator } from '../../kit/navigator'
import type { OrderProcessCalls } from './order_process_calls'
import { OrderOutboundApi } from './data/api/order_outbound_api'
import { checkedPackageCall } from './package_lookup'

const EnterOrderInfoPage = lazyPage(() =>
  import('./enter_order_info/enter_order_info_page').then((m) => m.EnterOrderInfoPage),
)

/** What the scanner hands to order processing; the popup and the page load on first use. */
export function orderProcessCalls(): OrderProcessCalls {
  return {
    collectingPackage: (packageNo) =>
      checkedPackageCall(packageNo, () => OrderOutboundApi.collectingPackage(packageNo)),
    refundInboundPackage: (packageNo) =>
      checkedPackageCall(packageNo, () => OrderOutboundApi.refundInboundPackage(packageNo)),
    showRefundInfo: async (detail) => {
      // Imported at the call, so a failed load of the popup module rejects the returned promise
      // too.
      const { RefundInfoPopup } = await import('./widgets/refund_info_popup')
      return RefundInfoPopup.show(detail)
    },
    openEnterOrderInfo: () => void navigator.push(() => createElement(EnterOrderInfoPage)),
  }
}
