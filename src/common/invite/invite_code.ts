import { debugPrint } from '../../kit/debug_print'
import { navigator } from '../../kit/navigator'
import { clipboard } from '../../platform/clipboard/clipboard_slot'
import { preferences } from '../../platform/preferences/preferences_slot'
import { RouteNames } from '../../kit/route_names'
import { InvitePrefsKey } from './invite_prefs_key'
import { QrPrefix } from '../qr/qr_prefix'
import { MemberAbilities } from '../session/member_abilities'

/** What the invitation handling needs of the agreement gate and the session, read when needed. */
export interface InviteSession {
  isAgreementAccepted(): boolean
  /** A token is present. */
  isLogin(): boolean
  /** The key of the signed-in member's role, if one has been fetched. */
  roleKey(): string | null | undefined
}

/** Invite codes and member ids are short runs of letters, digits, "_" and "-". */
const INVITE_VALUE = /^[A-Za-z0-9_-]{1,32}$/

/**
 * Whether a stored invite code or inviter id may be used: the preferences outlive any one
 * invitation and are written from outside input (the clipboard, a scanned code).
 */
export function isValidInviteValue(text: string | null | undefined): text is string {
  return text != null && INVITE_VALUE.test(text)
}

export interface Invitation {
  inviteCode: string
  type: string
  /** The inviter's member id, as text. */
  roleId: string
}

/** The arguments the application form opens with. */
export interface IdentityVerificationArgs {
  id: '2' | '3'
  roleId: string
  inviteCode: string
}

function valueOf(pair: string | undefined): string | null {
  const at = pair?.indexOf('=') ?? -1
  return pair != null && at >= 0 ? pair.slice(at + 1) : null
}

/** Reads "inviteCode=…&type=…&roleId=…" by position (names are not checked); null when parts are missing. */
export function parseInviteText(text: string): Invitation | null {
  const pairs = text.split('&')
  if (pairs.length < 3) return null
  const inviteCode = valueOf(pairs[0])
  const type = valueOf(pairs[1])
  const roleId = valueOf(pairs[pairs.length - 1])
  if (inviteCode == null || type == null || roleId == null) return null
  return { inviteCode, type, roleId }
}

/** Where an invitation leads a signed-in member of the given role; null when it leads nowhere. */
export function identityVerificationArgs(
  invitation: Invitation,
  roleKey: string | null | undefined,
): IdentityVerificationArgs | null {
  // Dealers and distributors already hold what an invitation offers.
  if (MemberAbilities.holdsWhatInvitationsOffer(roleKey)) return null
  const { inviteCode, type, roleId } = invitation
  if (type === 'purchaser') return { id: '2', roleId, inviteCode }
  if (type === 'supplier') return { id: '3', roleId, inviteCode }
  return null
}

/** Opens the application form when the session allows it; the stored keys wait for a later sign-in otherwise. */
export function handleToRegist(invitation: Invitation, session: InviteSession): void {
  if (!session.isLogin()) return
  const args = identityVerificationArgs(invitation, session.roleKey())
  if (!args) return
  try {
    void navigator.toNamed(RouteNames.mineIdentityVerification, args)
  } catch (error) {
    debugPrint('邀请码跳转失败: ', error)
  }
}

/** The clipboard text of the invitation handled last in this run. */
let handledText: string | undefined

/** A fresh run, as far as handled invitations go; for tests. */
export function forgetHandledInvitation(): void {
  handledText = undefined
}

/**
 * Picks an invitation up from the clipboard. The clipboard is left as it is, so each later
 * call (every return to the foreground, every app link) finds the same invitation again: one
 * that was handled in this run is not handled again, or the form would open at every return.
 */
export async function handleToInviteCode(session: InviteSession): Promise<void> {
  if (!session.isAgreementAccepted()) return
  const text = await clipboard.get().readText()
  if (!text.startsWith(QrPrefix.invite) || text === handledText) return
  // The cipher comes with the first invitation, not with the start.
  const { scanQrCode } = await import('../qr/qr_payload')
  const decoded = scanQrCode(text)
  if (decoded == null) return
  const invitation = parseInviteText(decoded)
  if (!invitation || invitation.type === 'purchaseSales') return
  handledText = text

  const prefs = preferences.get()
  await prefs.setString(InvitePrefsKey.inviteCode, invitation.inviteCode)
  await prefs.setString(InvitePrefsKey.roleId, invitation.roleId)
  handleToRegist(invitation, session)
}
