import { createElement } from 'react'
import type { RouteEntry } from '../kit/navigator'
import { AfterSalesRoutes } from '../pages/mine/after_sales/after_sales_routes'
import { H5WebViewPage } from '../utils/webview/web_view_pages'
import { DistributionCenterRoutes } from './distribution_center_routes'
import { OrderProcessRoutes } from './order_process_routes'
import { RouteNames } from './route_names'

/**
 * The account pages: wallet, orders and after-sales, role centres and settings; followed by
 * the order-processing, distribution-centre and after-sales tables.
 */
export class MineRoutes {
  private static built: readonly RouteEntry[] | undefined

  static get routes(): readonly RouteEntry[] {
    return (MineRoutes.built ??= [
      {
        name: RouteNames.mineWebView,
        page: () => createElement(H5WebViewPage, { showTerms: false, isArticle: false }),
      },
      ...OrderProcessRoutes.routes,
      ...DistributionCenterRoutes.routes,
      ...AfterSalesRoutes.routes,
    ])
  }
}
