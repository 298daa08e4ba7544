import { createElement } from 'react'
import { lazyPage } from '../../kit/lazy_page'
import { navigator } from '../../kit/navigator'
import { ApiException } from '../../common/request/api_exception'
import { UserSingleton } from '../../common/session/user_singleton'
import type { OrderProcessCalls } from './order_process_calls'
import { OrderOutboundApi } from './data/api/order_outbound_api'
import { checkedPackageCall } from './package_lookup'
import { ORDER_PACKAGE_REFUSED_TEXT, packageAction, PackageType } from './package_actions'

const EnterOrderInfoPage = lazyPage(() =>
  import('./enter_order_info/enter_order_info_page').then((m) => m.EnterOrderInfoPage),
)

/** What the scanner hands to order processing; the popup and the page load on first use. */
export function orderProcessCalls(): OrderProcessCalls {
  return {
    collectingPackage: (packageNo) => {
      // Only staff handle order packages; nobody else's scan reaches the server.
      if (!packageAction(UserSingleton.instance.role, PackageType.order)) {
        return Promise.reject(new ApiException(ORDER_PACKAGE_REFUSED_TEXT))
      }
      return checkedPackageCall(packageNo, () => OrderOutboundApi.collectingPackage(packageNo))
    },
    refundInboundPackage: (packageNo) =>
      checkedPackageCall(packageNo, () => OrderOutboundApi.refundInboundPackage(packageNo)),
    showRefundInfo: async (detail) => {
      const { RefundInfoPopup } = await import('./widgets/refund_info_popup')
      return RefundInfoPopup.show(detail)
    },
    openEnterOrderInfo: () => void navigator.push(() => createElement(EnterOrderInfoPage)),
  }
}
