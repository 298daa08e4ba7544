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
  /** The staff who handle restock packages. */
  handlesRestockPackages: (key: RoleKey): boolean =>
    isOneOf(key, UserRole.collector, UserRole.inbound, UserRole.afterSales),
  /**
   * The session's purchaser flag (partner figures on the cards and the activity pages): every role
   * but ordinary members, collectors and inbound staff, known or not.
   */
  seesPartnerPrices: (key: RoleKey): boolean =>
    !isOneOf(key, UserRole.ordinary, UserRole.collector, UserRole.inbound),
  /**
   * The dealer's own purchase price in the product page's SKU rows: dealers only. Narrower than
   * `seesPartnerPrices` on purpose: that flag shows figures every partner may see, this row is the
   * price a dealer pays.
   */
  seesDealerSkuPrices: (key: RoleKey): boolean => isOneOf(key, UserRole.purchaser),
  /** Collectors pick packages up: the staff pages' collector column, "揽收成功" after a scan. */
  collectsAtStations: (key: RoleKey): boolean => isOneOf(key, UserRole.collector),
  /** Inbound clerks book packages in: the staff pages' inbound column, "入库成功" after a scan. */
  booksPackagesIn: (key: RoleKey): boolean => isOneOf(key, UserRole.inbound),
  /** Inbound clerks and distributors receive returns: a scanned return opens its detail. */
  receivesReturns: (key: RoleKey): boolean => isOneOf(key, UserRole.inbound, UserRole.supplier),
  /** Distributors collect and split returns through their own endpoints. */
  collectsReturnsAsDistributor: (key: RoleKey): boolean => isOneOf(key, UserRole.supplier),
  /** After-sales staff open the after-sales centre. */
  opensAfterSalesCentre: (key: RoleKey): boolean => isOneOf(key, UserRole.afterSales),
  /** Only ordinary members may apply to become a dealer or sales partner. */
  mayApplyForPartnership: (key: RoleKey): boolean => isOneOf(key, UserRole.ordinary),
  /** The roles that invite others and so show their invite code. */
  showsInviteCode: (key: RoleKey): boolean =>
    isOneOf(key, UserRole.sales, UserRole.purchaseSales, UserRole.supplier),
  /** Sales staff choose whether they invite a dealer or a distributor. */
  choosesInviteeKind: (key: RoleKey): boolean => isOneOf(key, UserRole.sales),
  /** Sales staff and distributors invite dealers; everyone else invites to the shop. */
  invitesDealers: (key: RoleKey): boolean => isOneOf(key, UserRole.sales, UserRole.supplier),
  /** Sales staff and distributors promote: their balance lists the promotion entries. */
  promotes: (key: RoleKey): boolean => isOneOf(key, UserRole.sales, UserRole.supplier),
  /** Distributors see the detail of each commission. */
  seesCommissionDetail: (key: RoleKey): boolean => isOneOf(key, UserRole.supplier),
  /** Dealers and distributors already hold what an invitation offers. */
  holdsWhatInvitationsOffer: (key: RoleKey): boolean =>
    isOneOf(key, UserRole.purchaser, UserRole.supplier),
} as const
