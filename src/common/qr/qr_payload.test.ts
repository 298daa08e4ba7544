/*
 * Checks the payload encoders and `scanQrCode` against cipher texts made by OpenSSL, so a mistake
 * shared by encryption and decryption can't hide. The encoders must produce a prefix plus the
 * fixture's Base64, and the scanner must turn the same strings back into the fixture's plain
 * texts. This works only while the build's key equals the fixture's.
 */
import { describe, expect, it } from 'vitest'
import { buildSettings } from '../../config/build_settings'
import vectors from './openssl_vectors.json'
import {
  buildInviteText,
  encodeInviterQrCode,
  inviteShareUrl,
  QrPrefix,
  refundQrcode,
  scanQrCode,
} from './qr_payload'

const pkg = vectors.vectors[0]!
/**
 * Picked by position: this entry's plain text has to be the invite text for QM8K2D, supplier and
 * 1024, so reordering the fixture breaks the tests below.
 */
const invite = vectors.vectors[4]!
/**
 * The share-page cases need a non-empty base, because `scanQrCode` skips its share-page branch for
 * an empty one.
 */
const share = buildSettings.shareBaseUrl

describe('QR payload encoders', () => {
  it('writes after-sales and invitation codes that any holder of the key can read', () => {
    expect(refundQrcode(pkg.plain)).toBe('QVKSH_' + pkg.base64)
    // Holds because the IV is the key itself and nothing random enters the cipher.
    expect(refundQrcode(pkg.plain)).toBe(refundQrcode(pkg.plain))
    expect(encodeInviterQrCode(invite.plain)).toBe('InviteCode_' + invite.base64)
  })

  it('builds the invite text unescaped, with defaults for a member without code or id', () => {
    expect(buildInviteText('QM8K2D', 'supplier', 1024)).toBe(invite.plain)
    expect(buildInviteText(null, 'purchaser', undefined)).toBe(
      'inviteCode=&type=purchaser&roleId=0',
    )
  })

  it.each([
    ['purchaser', `${share}/#/pages/down/index?scene=InviteCode_x+/=`],
    ['supplier', `${share}/#/pages/down/index?scene=InviteCode_x+/=`],
    ['purchaseSales', `${share}/#/pages/down/shop?scene=InviteCode_x+/=`],
  ] as const)('puts a %s invitation on its share page', (type, url) => {
    expect(inviteShareUrl('InviteCode_x+/=', type)).toBe(url)
  })
})

describe('scanQrCode', () => {
  // Breaks the Base64 after 10 and 14 characters with different kinds of white space. One left in
  // place would fail the strict Base64 pattern and give null.
  const wrapped = (base64: string) =>
    ` ${base64.slice(0, 10)}\n${base64.slice(10, 14)}\u0085${base64.slice(14)}\t\u3000`

  // "QVKSH_" doesn't start with "QVK_", as its fourth character is "S", so the order of the
  // prefixes can't confuse the two. With a second scene, splitting at "scene=" takes only the
  // piece between the first and second marker, which drops the trailing "x".
  it.each([
    ['an order package', QrPrefix.orderPackage + pkg.base64, pkg.plain],
    ['an after-sales code, not taken for QVK_', QrPrefix.afterSales + pkg.base64, pkg.plain],
    ['a restock package', QrPrefix.restockPackage + pkg.base64, pkg.plain],
    ['an invitation', QrPrefix.invite + invite.base64, invite.plain],
    ['a code printed over several lines', 'QVKSH_' + wrapped(pkg.base64), pkg.plain],
    [
      'a share-page invitation',
      inviteShareUrl('InviteCode_' + invite.base64, 'supplier'),
      invite.plain,
    ],
    [
      'a share page with a second scene',
      `${share}/?scene=InviteCode_${pkg.base64}scene=x`,
      pkg.plain,
    ],
  ])('decodes %s', (_case, text, plain) => {
    expect(scanQrCode(text)).toBe(plain)
  })

  it.each([
    ['a plain package number', 'PKG 2026 1221', 'PKG20261221'],
    ['a web address', 'https://shop.example/a b', 'https://shop.example/ab'],
    ['a share page without scene', `${share}/#/pages/down/index `, `${share}/#/pages/down/index`],
    [
      'a share page whose scene is no invitation',
      `${share}/?scene=QVK_abc`,
      `${share}/?scene=QVK_abc`,
    ],
    ['a prefix that is not at the start', 'xQVK_' + pkg.base64, 'xQVK_' + pkg.base64],
  ])('returns %s without white space and undecoded', (_case, text, result) => {
    expect(scanQrCode(text)).toBe(result)
  })

  // Null is kept for texts that announce a payload by prefix or scene but can't be read. "12345"
  // and "bad" already fail the Base64 pattern, while the first case is well formed and fails in
  // decryption.
  it.each([
    ['a payload of another key', 'QVK_' + 'AAAAAAAAAAAAAAAAAAAAAA=='],
    ['a payload that is no Base64', 'QVKSH_12345'],
    ['a bare prefix', 'InviteCode_'],
    ['a share-page invitation that does not decrypt', `${share}/?scene=InviteCode_bad`],
  ])('gives null for %s', (_case, text) => {
    expect(scanQrCode(text)).toBeNull()
  })
})
