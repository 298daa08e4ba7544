import type { Role } from '../../../../utils/user/role'
import { UserRole } from '../../../../utils/user/user_role'

export const RESTOCK_COLLECT_PATH = '/member/restock/package/collect'
export const RESTOCK_INBOUND_PATH = '/member/restock/package/inbound'

/** Collectors and after-sales staff collect a restock package; every other user books it in. */
export function restockInboundPath(role: Role | undefined): string {
  const userRole = role && UserRole.fromKey(role.key)
  return userRole === UserRole.collector || userRole === UserRole.afterSales
    ? RESTOCK_COLLECT_PATH
    : RESTOCK_INBOUND_PATH
}

/** The staff who handle restock packages; the server still decides for each package. */
const RESTOCK_PACKAGE_ROLES: ReadonlySet<UserRole> = new Set([
  UserRole.collector,
  UserRole.inbound,
  UserRole.afterSales,
])

export function mayHandleRestockPackages(role: Role | undefined): boolean {
  const userRole = role && UserRole.fromKey(role.key)
  return userRole !== undefined && RESTOCK_PACKAGE_ROLES.has(userRole)
}
