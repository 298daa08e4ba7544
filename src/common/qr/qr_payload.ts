import { buildSettings } from '../../config/build_settings'
import { Aesdecry } from './aes_decrypt'
import { QrPrefix } from './qr_prefix'

export { QrPrefix }

const PREFIXES = [
  QrPrefix.orderPackage,
  QrPrefix.afterSales,
  QrPrefix.restockPackage,
  QrPrefix.invite,
] as const

/** What an invitation asks the invited user to become. */
export type InviteType = 'purchaser' | 'supplier' | 'purchaseSales'

/** The after-sales code of a package number or an after-sales record id; "" when encryption fails. */
export function refundQrcode(text: string): string {
  return Aesdecry.aesEncrypt(text, QrPrefix.afterSales) ?? ''
}

/** The invitation payload of an invite text (see `buildInviteText`); "" when encryption fails. */
export function encodeInviterQrCode(text: string): string {
  return Aesdecry.aesEncrypt(text, QrPrefix.invite) ?? ''
}

/** The plain text of an invitation. Values travel unescaped: readers split on "&" and "=". */
export function buildInviteText(
  inviteCode: string | null | undefined,
  type: InviteType,
  memberId: number | null | undefined,
): string {
  return `inviteCode=${inviteCode ?? ''}&type=${type}&roleId=${memberId ?? 0}`
}

/** The share-page address that the invite-code page shows as its QR code. */
export function inviteShareUrl(payload: string, type: InviteType): string {
  const page = type === 'purchaseSales' ? 'shop' : 'index'
  return `${buildSettings.shareBaseUrl}/#/pages/down/${page}?scene=${payload}`
}

/**
 * Decodes a scanned or pasted text: the plain text of a payload, the text without white
 * space when it is no payload, or null when a payload does not decrypt.
 */
export function scanQrCode(text: string): string | null {
  // Printed codes wrap their Base64 over several lines. `\s` alone misses U+0085 (next line).
  const compact = text.replace(/[\s\p{White_Space}]/gu, '')
  const prefix = PREFIXES.find((candidate) => compact.startsWith(candidate))
  if (prefix) return Aesdecry.aesDecrypt(compact.slice(prefix.length))

  const shareBase = buildSettings.shareBaseUrl
  if (shareBase !== '' && compact.startsWith(shareBase)) {
    const scene = compact.split('scene=')[1]
    if (scene?.startsWith(QrPrefix.invite)) {
      return Aesdecry.aesDecrypt(scene.slice(QrPrefix.invite.length))
    }
  }
  return compact
}
