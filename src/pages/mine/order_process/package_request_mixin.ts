import { loading } from '../../../kit/loading'
import { errorText } from '../../../utils/request/api_exception'
import type { Role } from '../../../utils/user/role'
import { UserSingleton } from '../../../utils/user/user_singleton'
import { RefundDetailApi } from '../data/api/refund_detail_api'
import { OrderOutboundApi } from './data/api/order_outbound_api'
import { packageAction, type PackageCall } from './package_actions'

/** A package action is followed by this pause, after a success as after a failure. */
export const ACTION_PAUSE_MS = 1000

export interface PackageRequestServices {
  role(): Role | undefined
  calls: Record<PackageCall, (packageNo: string) => Promise<unknown>>
  feedback: Pick<typeof loading, 'showSuccess' | 'showError'>
  wait(ms: number): Promise<void>
}

export function defaultPackageRequestServices(): PackageRequestServices {
  return {
    role: () => UserSingleton.instance.role,
    calls: {
      collectingPackage: (no) => OrderOutboundApi.collectingPackage(no),
      refundInboundPackage: (no) => OrderOutboundApi.refundInboundPackage(no),
      logisticsCollectingPackage: (no) => OrderOutboundApi.logisticsCollectingPackage(no),
      restockInboundPackages: (no) => RefundDetailApi.restockInboundPackages(no),
    },
    feedback: loading,
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  }
}

/** Runs the action a package's kind and the user's role call for, with its message and pause. */
export class PackageRequestMixin {
  constructor(private readonly services = defaultPackageRequestServices()) {}

  /** Never throws; a role or kind without an action does nothing at once. */
  async runPackageAction(packageType: number | undefined, packageNo: string): Promise<void> {
    const action = packageAction(this.services.role(), packageType)
    if (!action) return
    try {
      await this.services.calls[action.call](packageNo)
      this.services.feedback.showSuccess(action.successText)
    } catch (error) {
      this.services.feedback.showError(errorText(error))
    }
    await this.services.wait(ACTION_PAUSE_MS)
  }
}
