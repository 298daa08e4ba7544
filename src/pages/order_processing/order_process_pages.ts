/*
 * Declares the staff pages as lazily imported components for the route table. Each import sits
 * inside an arrow function, so loading this module runs none of them by itself, and the then
 * callback picks the page's named export out of its module.
 */
import { lazyPage } from '../../kit/lazy_page'

// The staff pages load with their route; the label printer's code comes with the after-sales
// collection list only.

export const PickupPage = lazyPage(() => import('./pickup/pickup_page').then((m) => m.PickupPage))

export const OrderCollectBoundPage = lazyPage(() =>
  import('./daily_records/order_collect_bound_page').then((m) => m.OrderCollectBoundPage),
)

export const CollectBoundListPage = lazyPage(() =>
  import('./day_orders/collect_bound_list_page').then((m) => m.CollectBoundListPage),
)

export const CollectAfterSalesPage = lazyPage(() =>
  import('./collect_after_sales/collect_after_sales_page').then((m) => m.CollectAfterSalesPage),
)

export const RestockingPickupPage = lazyPage(() =>
  import('./restocking_pickup/restocking_pickup_page').then((m) => m.RestockingPickupPage),
)

/**
 * The module paths are spelled centre while the exported components are spelled Center, so a
 * rename must keep the two apart.
 */
export const AfterSalesCenterPage = lazyPage(() =>
  import('./after_sales_centre/after_sales_centre_page').then((m) => m.AfterSalesCenterPage),
)

export const AfterSalesCenterListPage = lazyPage(() =>
  import('./after_sales_centre/after_sales_centre_list_page').then(
    (m) => m.AfterSalesCenterListPage,
  ),
)

export const AfterSalesCenterRecordPage = lazyPage(() =>
  import('./after_sales_centre/after_sales_centre_record_page').then(
    (m) => m.AfterSalesCenterRecordPage,
  ),
)
