import { lazyPage } from '../../kit/lazy_page'

// The one lazy wrapper of each distribution-centre page pushed without a route name. The
// printer code comes with them, so it stays out of the first screen.

/** `PaymentOrderListDetail`: one payment order, with or without its receipt print. */
export const PaymentOrderListDetail = lazyPage(() =>
  import('./payment_order_detail/payment_order_list_detail').then((m) => m.PaymentOrderListDetail),
)

/** `ReturnDetailOrderInfoPage`: one return of the area with its package dialog. */
export const ReturnDetailOrderInfoPage = lazyPage(() =>
  import('./return_detail/return_detail_order_info_page').then((m) => m.ReturnDetailOrderInfoPage),
)

/** `DistributionCodePage`, the invite QR code; its QR drawing loads with it. */
export const DistributionCodePage = lazyPage(() =>
  import('./distribution_code/distribution_code_page').then((m) => m.DistributionCodePage),
)
