/*
 * Builds the table that ties promotion route names to their pages. Page modules come in through
 * dynamic imports wrapped by `lazyPage`, while the two controllers used here are imported
 * directly. A route entry gives a `page` function that makes the element, and two entries add a
 * `binding` that puts a new controller in the registry.
 */
import { createElement } from 'react'
import { lazyPage } from '../../kit/lazy_page'
import type { RouteEntry } from '../../kit/navigator'
import { registry } from '../../kit/registry'
import { RouteNames } from '../../kit/route_names'
import { CommissionDetailController, DistributionCenterController } from './promotion_public'

/**
 * The loader resolves to the component itself, picked from the module's named export. The wrapper
 * is made once at module level, so `createElement` gets the same component type on later calls; a
 * wrapper made inside `page` would be a new type to React, which remounts on a changed type.
 */
const MyPromotionPage = lazyPage(() =>
  import('./my_promotion/my_promotion_page').then((m) => m.MyPromotionPage),
)
const DirectReferralsListPage = lazyPage(() =>
  import('./direct_referrals/direct_referrals_list_page').then((m) => m.DirectReferralsListPage),
)
const MemberDetailPage = lazyPage(() =>
  import('./member_detail/member_detail_page').then((m) => m.MemberDetailPage),
)
const CommissionDetailPage = lazyPage(() =>
  import('./commission_detail/commission_detail_page').then((m) => m.CommissionDetailPage),
)
const SalesCenterPage = lazyPage(() =>
  import('./sales_center/sales_center_page').then((m) => m.SalesCenterPage),
)

/** My promotion, referrals, commissions and the sales centre. */
export class PromotionRoutes {
  private static built: readonly RouteEntry[] | undefined

  static get routes(): readonly RouteEntry[] {
    // The first read builds the array and later reads return that same one, so its identity is
    // stable.
    return (PromotionRoutes.built ??= [
      {
        name: RouteNames.mineMyPromotion,
        binding: () => registry.put(new DistributionCenterController()),
        page: () => createElement(MyPromotionPage),
      },
      // The referral pages make their own controllers, for the level or member they open on.
      {
        name: RouteNames.mineDirectReferralsList,
        page: () => createElement(DirectReferralsListPage),
      },
      { name: RouteNames.mineMemberDetail, page: () => createElement(MemberDetailPage) },
      {
        name: RouteNames.mineCommissionDetail,
        binding: () => registry.put(new CommissionDetailController()),
        page: () => createElement(CommissionDetailPage),
      },
      { name: RouteNames.mineSalesCenter, page: () => createElement(SalesCenterPage) },
    ])
  }
}
