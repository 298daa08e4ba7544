import {
  buildInviteText,
  encodeInviterQrCode,
  inviteShareUrl,
  type InviteType,
} from '../../../common/qr/qr_payload'
import { MemberAbilities } from '../../../common/session/member_abilities'
import type { UserInfo } from '../../../common/session/user_info'

/** How a role invites: whether it chooses the kind of partner, and which kind it starts with. */
export interface InviteRule {
  showTypeSwitch: boolean
  initialType: InviteType
}

/**
 * Sales staff invite dealers or distributors; distributors invite dealers; purchase-sales
 * staff and everyone else invite to the shop.
 */
export function inviteRuleFor(roleKey: string | null | undefined): InviteRule {
  return {
    showTypeSwitch: MemberAbilities.choosesInviteeKind(roleKey),
    initialType: MemberAbilities.invitesDealers(roleKey) ? 'purchaser' : 'purchaseSales',
  }
}

/** The two kinds a sales user chooses between, in the switch's order. */
export const INVITE_TYPE_TABS: readonly { key: InviteType; title: string }[] = [
  { key: 'purchaser', title: '经销商' },
  { key: 'supplier', title: '分销商' },
]

/** The address the invite QR code holds for the member and the kind of partner invited. */
export function inviteCodeAddress(member: UserInfo | undefined, type: InviteType): string {
  const payload = encodeInviterQrCode(buildInviteText(member?.inviteCode, type, member?.id))
  return inviteShareUrl(payload, type)
}
