import { UserRole } from './user_role'

/** A role's key as the session holds it; absent before sign-in. */
type RoleKey = string | null | undefined

/** Whether `key` names one of `roles`; an unknown key names none. */
function isOneOf(key: RoleKey, ...roles: readonly UserRole[]): boolean {
  const role = UserRole.fromKey(key)
  return role !== undefined && roles.includes(role)
}

/**
 * What a member may do, answered from their role's key: code asks for an ability here instead
 * of comparing roles itself. The server still decides for each request.
 */
export const MemberAbilities = {
  /** Collectors and after-sales staff collect packages; other staff book them in or out. */
  collectsPackages: (key: RoleKey): boolean =>
    isOneOf(key, UserRole.collector, UserRole.afterSales),
  /** Purchaser prices: every role but ordinary members, collectors and inbound staff, known or not. */
  seesPurchaserPrices: (key: RoleKey): boolean =>
    !isOneOf(key, UserRole.ordinary, UserRole.collector, UserRole.inbound),
  /** Sales staff and distributors promote: their balance lists the promotion entries. */
  promotes: (key: RoleKey): boolean => isOneOf(key, UserRole.sales, UserRole.supplier),
  /** Distributors see the detail of each commission. */
  seesCommissionDetail: (key: RoleKey): boolean => isOneOf(key, UserRole.supplier),
  /** Dealers and distributors already hold what an invitation offers. */
  holdsWhatInvitationsOffer: (key: RoleKey): boolean =>
    isOneOf(key, UserRole.purchaser, UserRole.supplier),
} as const
