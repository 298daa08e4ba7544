import { Slot } from '../../platform/slot'
import type { RefundDetailModel } from '../after_sales/after_sales_public'
import { orderProcessCalls as orderProcessCallsOf } from './order_process_calls_impl'

/** What the scan page needs of order processing: package calls, the return popup, manual entry. */
export interface OrderProcessCalls {
  /** `OrderOutboundApi.collectingPackage`: collects or books in an order package. */
  collectingPackage(packageNo: string): Promise<unknown>
  /** `OrderOutboundApi.refundInboundPackage`: a collector takes in a returned package. */
  refundInboundPackage(packageNo: string): Promise<unknown>
  /** `RefundInfoPopup.show`: resolves when the popup closes, whatever it gave. */
  showRefundInfo(detail: RefundDetailModel): Promise<unknown>
  /** Pushes `EnterOrderInfoPage` over the scanner. */
  openEnterOrderInfo(): void
}

/** Order processing's own calls; tests put fakes in. */
export const orderProcessCalls = new Slot<OrderProcessCalls>(() => orderProcessCallsOf())
