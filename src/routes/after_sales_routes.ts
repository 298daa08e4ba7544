/*
 * Lists the after-sales centre's three pages and the refund success page as route entries, none of
 * which has a binding. The success page is split off behind a dynamic import; the other three
 * components are imported statically.
 */
import { createElement } from 'react'
import { lazyPage } from '../kit/lazy_page'
import type { RouteEntry } from '../kit/navigator'
import { RouteNames } from '../kit/route_names'
import {
  AfterSalesCenterListPage,
  AfterSalesCenterPage,
  AfterSalesCenterRecordPage,
} from '../pages/order_processing/order_process_pages'

const RefundApplySuccessPage = lazyPage(() =>
  import('../pages/after_sales/refund_apply/refund_apply_success_page').then(
    (m) => m.RefundApplySuccessPage,
  ),
)

/** The after-sales centre's pages. */
export class AfterSalesRoutes {
  private static built: readonly RouteEntry[] | undefined

  static get routes(): readonly RouteEntry[] {
    // `??=` assigns only while the field is undefined, so later reads return this same array.
    return (AfterSalesRoutes.built ??= [
      { name: RouteNames.afterSalesCenter, page: () => createElement(AfterSalesCenterPage) },
      {
        name: RouteNames.afterSalesCenterList,
        page: () => createElement(AfterSalesCenterListPage),
      },
      {
        name: RouteNames.afterSalesCenterRecord,
        page: () => createElement(AfterSalesCenterRecordPage),
      },
      {
        name: RouteNames.refundApplySuccess,
        page: () => createElement(RefundApplySuccessPage),
      },
    ])
  }
}
