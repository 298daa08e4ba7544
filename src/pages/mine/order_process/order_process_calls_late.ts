import type { OrderProcessCalls } from '../../qr_scan/qr_scan_public'

/**
 * What the scanner hands to order processing. The scanner's module is part of the first
 * screen, so order processing's code (its calls, the popup, the manual entry) comes with the
 * first scan that needs one.
 */
export function orderProcessCalls(): OrderProcessCalls {
  const calls = () => import('./order_process_calls_impl').then((m) => m.orderProcessCalls())
  return {
    collectingPackage: (packageNo) => calls().then((c) => c.collectingPackage(packageNo)),
    refundInboundPackage: (packageNo) => calls().then((c) => c.refundInboundPackage(packageNo)),
    showRefundInfo: (detail) => calls().then((c) => c.showRefundInfo(detail)),
    openEnterOrderInfo: () => void calls().then((c) => c.openEnterOrderInfo()),
  }
}
