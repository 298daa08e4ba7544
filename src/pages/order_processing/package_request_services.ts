/*
 * Defines what a package action needs from the rest of the app and wires the real versions. The
 * mixin takes this bundle as a constructor default, so tests can pass fakes instead.
 */
import { systemClock, type Clock } from '../../kit/clock'
import { feedback, type Feedback } from '../../kit/feedback'
import type { Role } from '../../common/session/role'
import { UserSingleton } from '../../common/session/user_singleton'
import { RefundDetailApi } from '../after_sales/after_sales_public'
import { OrderOutboundApi } from './data/api/order_outbound_api'
import type { PackageCall } from './package_actions'

/** What a package action reaches outside itself: the role, the calls, the messages, the pause. */
export interface PackageRequestServices {
  role(): Role | undefined
  calls: Record<PackageCall, (packageNo: string) => Promise<unknown>>
  feedback: Feedback
  clock: Clock
}

export function defaultPackageRequestServices(): PackageRequestServices {
  return {
    // Read at each call, so the mixin picks up a role that changed after it was built.
    role: () => UserSingleton.instance.role,
    calls: {
      collectingPackage: (no) => OrderOutboundApi.collectingPackage(no),
      refundInboundPackage: (no) => OrderOutboundApi.refundInboundPackage(no),
      logisticsCollectingPackage: (no) => OrderOutboundApi.logisticsCollectingPackage(no),
      // The restock call belongs to the after-sales feature's API, unlike the other three.
      restockInboundPackages: (no) => RefundDetailApi.restockInboundPackages(no),
    },
    feedback,
    clock: systemClock,
  }
}
