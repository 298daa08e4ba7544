/*
 * Builds the feature's route table, in which an entry joins a route name to a function that
 * creates the page element. Three entries also have a binding, which makes the controller from the
 * route's arguments and puts it in the registry. The pages are imported dynamically, while those
 * three controllers come in with this module, so a binding can construct its controller without
 * waiting for the page's code.
 */
import { createElement } from 'react'
import { lazyPage } from '../../kit/lazy_page'
import type { RouteEntry } from '../../kit/navigator'
import { registry } from '../../kit/registry'
import { RouteNames } from '../../kit/route_names'
import {
  RefundAfterSalesPageController,
  RefundDetailController,
  ReplenishmentDetailController,
} from './after_sales_public'

/**
 * The import sits inside the function, so the page's module is requested only once that function
 * is called. The page is a named export, hence the step that picks it out of the module.
 */
const RefundApplyPage = lazyPage(() =>
  import('./refund_apply/refund_apply_page').then((m) => m.RefundApplyPage),
)
const RefundAllOrderApplyPage = lazyPage(() =>
  import('./refund_all_apply/refund_all_order_apply_page').then((m) => m.RefundAllOrderApplyPage),
)
const ApplyAfterSalesPage = lazyPage(() =>
  import('./apply_after_sales/apply_after_sales_page').then((m) => m.ApplyAfterSalesPage),
)
const RefundAfterSalesPage = lazyPage(() =>
  import('./refund_after_sales_list/refund_after_sales_page').then((m) => m.RefundAfterSalesPage),
)
const RefundDetailPage = lazyPage(() =>
  import('./refund_detail/refund_detail_page').then((m) => m.RefundDetailPage),
)
const ReplenishmentDetailPage = lazyPage(() =>
  import('./replenishment_detail/replenishment_detail_page').then((m) => m.ReplenishmentDetailPage),
)
const RefundApplySuccessPage = lazyPage(() =>
  import('./refund_apply/refund_apply_success_page').then((m) => m.RefundApplySuccessPage),
)

/** The buyer's refund and after-sales applications, records and details. */
export class AfterSalesRoutes {
  private static built: readonly RouteEntry[] | undefined

  static get routes(): readonly RouteEntry[] {
    // The table is made on the first read and kept in built, so later reads return the same array
    // and the same entries.
    return (AfterSalesRoutes.built ??= [
      // The application pages make their own controllers.
      { name: RouteNames.mineRefundApply, page: () => createElement(RefundApplyPage) },
      {
        name: RouteNames.mineRefundAllOrderApply,
        page: () => createElement(RefundAllOrderApplyPage),
      },
      { name: RouteNames.mineApplyAfterSales, page: () => createElement(ApplyAfterSalesPage) },
      {
        name: RouteNames.mineRefundDetail,
        binding: (args) => registry.put(new RefundDetailController(args)),
        page: () => createElement(RefundDetailPage),
      },
      {
        name: RouteNames.mineRefundAfterSalesList,
        // This route may be opened without arguments, so args can be undefined here.
        binding: (args) => registry.put(new RefundAfterSalesPageController(args)),
        page: () => createElement(RefundAfterSalesPage),
      },
      {
        name: RouteNames.mineReplenishmentDetail,
        binding: (args) => registry.put(new ReplenishmentDetailController(args)),
        page: () => createElement(ReplenishmentDetailPage),
      },
      {
        name: RouteNames.refundApplySuccess,
        // No binding, as this route is declared to take no arguments and no controller is
        // registered for it.
        page: () => createElement(RefundApplySuccessPage),
      },
    ])
  }
}
