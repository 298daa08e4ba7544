/*
 * Ties the enterprise direct-sales route name to its controller and its page. The binding puts a
 * new controller in the registry, while the page function only creates the element.
 */
import { createElement } from 'react'
import { lazyPage } from '../../kit/lazy_page'
import type { RouteEntry } from '../../kit/navigator'
import { registry } from '../../kit/registry'
import { EnterpriseDirectSalesController } from './enterprise_direct_sales_controller'
import { RouteNames } from '../../kit/route_names'

/**
 * `lazyPage` is handed the named export picked out of the module; a static import of the page here
 * would defeat the separate loading.
 */
const EnterpriseDirectSalesPage = lazyPage(() =>
  import('./enterprise_direct_sales_page').then((m) => m.EnterpriseDirectSalesPage),
)

/** The enterprise direct-sales page. */
export class EnterpriseDirectSalesRoutes {
  private static built: readonly RouteEntry[] | undefined

  static get routes(): readonly RouteEntry[] {
    // Built on the first read and kept, so later reads return the same array and entries.
    return (EnterpriseDirectSalesRoutes.built ??= [
      {
        name: RouteNames.enterpriseDirectSales,
        binding: () => registry.put(new EnterpriseDirectSalesController()),
        page: () => createElement(EnterpriseDirectSalesPage),
      },
    ])
  }
}
