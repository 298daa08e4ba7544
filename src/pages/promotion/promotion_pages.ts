import { lazyPage } from '../../kit/lazy_page'

// The one lazy wrapper of each promotion page pushed without a route name; every opener uses it.

/** `SalesCenterMyPurchaserPage`: the dealers a sales member brought in. */
export const SalesCenterMyPurchaserPage = lazyPage(() =>
  import('./sales_center/sales_center_my_purchaser_page').then((m) => m.SalesCenterMyPurchaserPage),
)
