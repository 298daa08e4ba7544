import type { Role } from '../../common/session/role'
import { UserRole } from '../../common/session/user_role'
import { MemberAbilities } from '../../common/session/member_abilities'

export const COLLECTING_PACKAGE_PATH = '/member/order/collectingPackage'
export const OUTBOUND_PACKAGE_PATH = '/member/order/outboundPackage'

/** The kinds of package, as the package search names them. */
export const PackageType = { order: 1, afterSales: 2, restock: 3 } as const

export type PackageCall =
  | 'collectingPackage'
  | 'refundInboundPackage'
  | 'logisticsCollectingPackage'
  | 'restockInboundPackages'

export interface PackageAction {
  call: PackageCall
  successText: string
}

const roleOf = (role: Role | undefined) => (role ? UserRole.fromKey(role.key) : undefined)

/**
 * An order package goes to the server whoever holds it: collectors and after-sales staff collect
 * it, everyone else books it out, and the server refuses whom it refuses. Only the staff's own
 * success names what was done.
 */
function orderPackageAction(userRole: UserRole | undefined): PackageAction {
  const successText = MemberAbilities.collectsPackages(userRole?.key)
    ? '揽收成功'
    : userRole === UserRole.inbound
      ? '入库成功'
      : ''
  return { call: 'collectingPackage', successText }
}

const RESTOCK: PackageAction = { call: 'restockInboundPackages', successText: '操作成功' }

/** Who takes in an after-sales package, and by which call; nobody else has an action for it. */
const AFTER_SALES_CALLS = new Map<UserRole, PackageCall>([
  [UserRole.collector, 'refundInboundPackage'],
  [UserRole.afterSales, 'refundInboundPackage'],
  [UserRole.inbound, 'logisticsCollectingPackage'],
])

/**
 * What the user does with a package of the kind: none for an unknown kind, for an after-sales
 * package outside the staff who take it in and for a restock package outside the staff who
 * handle it, so nothing is offered and nothing is sent.
 */
export function packageAction(
  role: Role | undefined,
  packageType: number | undefined,
): PackageAction | undefined {
  const userRole = roleOf(role)
  switch (packageType) {
    case PackageType.order:
      return orderPackageAction(userRole)
    case PackageType.afterSales: {
      const call = userRole === undefined ? undefined : AFTER_SALES_CALLS.get(userRole)
      return call ? { call, successText: '操作成功' } : undefined
    }
    case PackageType.restock:
      return MemberAbilities.handlesRestockPackages(role?.key) ? RESTOCK : undefined
    default:
      return undefined
  }
}

/** Collectors and after-sales staff collect an order package; everyone else books it out. */
export function collectPathFor(role: Role | undefined): string {
  return MemberAbilities.collectsPackages(role?.key)
    ? COLLECTING_PACKAGE_PATH
    : OUTBOUND_PACKAGE_PATH
}
