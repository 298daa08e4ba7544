import type { Role } from '../../../../common/session/role'
import { MemberAbilities } from '../../../../common/session/member_abilities'

export const RESTOCK_COLLECT_PATH = '/member/restock/package/collect'
export const RESTOCK_INBOUND_PATH = '/member/restock/package/inbound'

/** Collectors and after-sales staff collect a restock package; every other user books it in. */
export function restockInboundPath(role: Role | undefined): string {
  return MemberAbilities.collectsPackages(role?.key) ? RESTOCK_COLLECT_PATH : RESTOCK_INBOUND_PATH
}
