/*
 * Declares the route to the buyer's coupon page, pairing the controller's registration with the
 * page that looks it up.
 */
import { createElement } from 'react'
import { lazyPage } from '../../kit/lazy_page'
import type { RouteEntry } from '../../kit/navigator'
import { registry } from '../../kit/registry'
import { RouteNames } from '../../kit/route_names'
import { MyPlatformCouponController } from './platform_coupon_public'

/**
 * The dynamic import keeps the page's code out of the initial load until it is needed.
 */
const MyPlatformCouponPage = lazyPage(() =>
  import('./my_platform_coupon_page').then((m) => m.MyPlatformCouponPage),
)

/** My platform coupons. */
export class PlatformCouponRoutes {
  private static built: readonly RouteEntry[] | undefined

  /**
   * Built on first read and kept, so later reads return the same array.
   */
  static get routes(): readonly RouteEntry[] {
    return (PlatformCouponRoutes.built ??= [
      {
        name: RouteNames.minePlatformCoupon,
        // The page finds this controller with `useFind`, so the binding must run before the page
        // renders.
        binding: () => registry.put(new MyPlatformCouponController()),
        page: () => createElement(MyPlatformCouponPage),
      },
    ])
  }
}
