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
 * What each staff role does with each kind of package; a role or kind without a row does
 * nothing, and nothing is sent. The server still decides for each package.
 */
const ACTIONS = new Map<UserRole, Partial<Record<number, PackageAction>>>([
  [
    UserRole.collector,
    {
      [PackageType.order]: { call: 'collectingPackage', successText: '揽收成功' },
      [PackageType.afterSales]: { call: 'refundInboundPackage', successText: '操作成功' },
      [PackageType.restock]: { call: 'restockInboundPackages', successText: '操作成功' },
    },
  ],
  [
    UserRole.afterSales,
    {
      [PackageType.order]: { call: 'collectingPackage', successText: '揽收成功' },
      [PackageType.afterSales]: { call: 'refundInboundPackage', successText: '操作成功' },
      [PackageType.restock]: { call: 'restockInboundPackages', successText: '操作成功' },
    },
  ],
  [
    UserRole.inbound,
    {
      [PackageType.order]: { call: 'collectingPackage', successText: '入库成功' },
      [PackageType.afterSales]: { call: 'logisticsCollectingPackage', successText: '操作成功' },
      [PackageType.restock]: { call: 'restockInboundPackages', successText: '操作成功' },
    },
  ],
])

export function packageAction(
  role: Role | undefined,
  packageType: number | undefined,
): PackageAction | undefined {
  const userRole = roleOf(role)
  if (userRole === undefined || packageType === undefined) return undefined
  return ACTIONS.get(userRole)?.[packageType]
}

/** Collectors and after-sales staff collect an order package; everyone else books it out. */
export function collectPathFor(role: Role | undefined): string {
  return MemberAbilities.collectsPackages(role?.key)
    ? COLLECTING_PACKAGE_PATH
    : OUTBOUND_PACKAGE_PATH
}

export const ORDER_PACKAGE_REFUSED_TEXT = '仅揽件人、入库员和售后人员可以处理该包裹'
