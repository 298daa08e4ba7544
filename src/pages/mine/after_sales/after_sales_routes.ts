/*
 * Lists the after-sales route, whose page is loaded lazily through lazyPage.
 */
import { createElement } from 'react'
import { lazyPage } from '../../../kit/lazy_page'
import type { RouteEntry } from '../../../kit/navigator'
import { RouteNames } from '../../../routes/route_names'

const RefundApplySuccessPage = lazyPage(() =>
  import('../refund_apply/refund_apply_success_page').then((m) => m.RefundApplySuccessPage),
)

/** The after-sales centre's pages. */
export class AfterSalesRoutes {
  private static built: readonly RouteEntry[] | undefined

  /**
   * Built on the first read and kept, so later reads get the same array and the same entries.
   */
  static get routes(): readonly RouteEntry[] {
    return (AfterSalesRoutes.built ??= [
      {
        name: RouteNames.refundApplySuccess,
        page: () => createElement(RefundApplySuccessPage),
      },
    ])
  }
}
