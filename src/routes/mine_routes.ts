import type { RouteEntry } from '../kit/navigator'
import { AfterSalesRoutes } from '../pages/mine/after_sales/after_sales_routes'
import { DistributionCenterRoutes } from './distribution_center_routes'
import { lazyPage } from '../kit/lazy_page'
import { OrderProcessRoutes } from './order_process_routes'

const H5WebViewPage = lazyPage(() =>
  import('../utils/webview/h5_web_view_page').then((m) => m.H5WebViewPage),
)

/**
 * The account pages: wallet, orders and after-sales, role centres and settings; followed by
 * the order-processing, distribution-centre and after-sales tables.
 */
export class MineRoutes {
  private static built: readonly RouteEntry[] | undefined

  static get routes(): readonly RouteEntry[] {
    return (MineRoutes.built ??= [
      {
        name: '/mine/webView',
        page: () => H5WebViewPage({ showTerms: false, isArticle: false }),
      },
      ...OrderProcessRoutes.routes,
      ...DistributionCenterRoutes.routes,
      ...AfterSalesRoutes.routes,
    ])
  }
}
