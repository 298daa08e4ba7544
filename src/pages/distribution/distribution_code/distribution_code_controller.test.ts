/*
 * Covers the invite-code controller in two parts: which invitation a role gets, and what the user
 * is told while the code is saved. The fake services hold a member and a role that a test may
 * change at any moment, and keep one log of messages and saves. Addresses are checked by decoding
 * them with the app's own scanner functions, so making and reading the code are tested together.
 */
import { FakeFeedback } from '../../../kit/fake_feedback'
import { beforeEach, describe, expect, it } from 'vitest'
import { buildSettings } from '../../../config/build_settings'
import { scanQrCode } from '../../../common/qr/qr_payload'
import { parseInviteText } from '../../../common/invite/invite_code'
import { Role } from '../../../common/session/role'
import { UserInfo } from '../../../common/session/user_info'
import { DistributionCodeController } from './distribution_code_controller'
import type { DistributionCodeServices } from './distribution_code_services'

/**
 * Stands in for session, album and overlay. By default a member is signed in, the permission is
 * granted and saving succeeds; a test changes only what it is about.
 */
class FakeServices implements DistributionCodeServices {
  log: string[] = []
  /**
   * Shares the array with `saveImage`, so the log shows messages and saves in their true order.
   * `log` must stay declared above, since class fields are set from top to bottom.
   */
  readonly feedback = new FakeFeedback(this.log)
  granted = true
  saved = true
  memberRecord: UserInfo | undefined = new UserInfo({ id: 1006, inviteCode: 'INV1006' })
  roleRecord: Role | undefined
  /**
   * Reads the field at each call, so a member or role replaced after the controller was built is
   * seen.
   */
  member = () => this.memberRecord
  role = () => this.roleRecord
  checkPhotosPermission = async () => this.granted
  saveImage = async (_data: Blob, name: string) => {
    // The file name holds the current time, so only its ending is logged: a `.png` name gives
    // "save true".
    this.log.push(`save ${name.endsWith('.png')}`)
    return { isSuccess: this.saved, errorMessage: '' }
  }
}

let services: FakeServices
/**
 * Sets the role first, because the constructor picks the invitation type from it. An undefined key
 * means no role at all, not a role without a key.
 */
const asRole = (key: string | undefined) => {
  services.roleRecord = key === undefined ? undefined : new Role({ id: 1, key, name: key })
  return new DistributionCodeController(services)
}
/** The invitation an address holds, as the app's scanner reads it. */
const invitationIn = (address: string) => {
  // Cuts away everything up to and including "scene=", leaving the code alone for the scanner.
  const scene = address.slice(address.indexOf('scene=') + 'scene='.length)
  return [scanQrCode(scene), parseInviteText(scanQrCode(scene) ?? '')]
}

// A new fake for each test keeps the log and changed fields of one case out of the next.
beforeEach(() => {
  services = new FakeServices()
})

describe('the invite code by role', () => {
  // Only a sales user gets the switch. Having no role gives the same result as "ordinary".
  it.each<[string | undefined, boolean, string, string]>([
    ['sales', true, 'purchaser', '/#/pages/down/index?scene='],
    ['spread', false, 'purchaser', '/#/pages/down/index?scene='],
    ['purchase_sales', false, 'purchaseSales', '/#/pages/down/shop?scene='],
    ['ordinary', false, 'purchaseSales', '/#/pages/down/shop?scene='],
    [undefined, false, 'purchaseSales', '/#/pages/down/shop?scene='],
  ])('%s: switch %s, type %s, path %s', (role, showSwitch, type, path) => {
    const controller = asRole(role)
    expect([controller.showTypeSwitch, controller.typeKey]).toEqual([showSwitch, type])
    // Only the start is compared; what follows "InviteCode_" is encrypted and is checked by
    // decoding below.
    expect(controller.codeType.startsWith(`${buildSettings.shareBaseUrl}${path}InviteCode_`)).toBe(
      true,
    )
  })

  it('holds "inviteCode=…&type=…&roleId=…" that the scanner decrypts again', () => {
    const [plain, invitation] = invitationIn(asRole('spread').codeType)
    expect(plain).toBe('inviteCode=INV1006&type=purchaser&roleId=1006')
    expect(invitation).toEqual({ inviteCode: 'INV1006', type: 'purchaser', roleId: '1006' })
  })

  it('a sales user choosing 分销商 invites distributors on the same path', () => {
    const controller = asRole('sales')
    // Tab 1 changes the type to "supplier", while the path stays the one used for "purchaser".
    controller.selectTab(1)
    expect([controller.typeKey, controller.currentIndex]).toEqual(['supplier', 1])
    expect(controller.codeType).toContain('/#/pages/down/index?scene=')
    expect(invitationIn(controller.codeType)[0]).toBe(
      'inviteCode=INV1006&type=supplier&roleId=1006',
    )
  })

  it('without a member the invitation keeps its three parameters', () => {
    services.memberRecord = undefined
    // The keys stay in place, with an empty invite code and 0 as the `roleId`.
    expect(invitationIn(asRole('sales').codeType)[0]).toBe('inviteCode=&type=purchaser&roleId=0')
  })

  it('keeps the type chosen at opening when the role changes', () => {
    const controller = asRole('sales')
    services.roleRecord = new Role({ id: 1, key: 'purchase_sales', name: '' })
    // The switch follows the new role and disappears, but the type was stored at opening. A
    // controller opened with "purchase_sales" would have started with "purchaseSales".
    expect([controller.showTypeSwitch, controller.typeKey]).toEqual([false, 'purchaser'])
  })
})

describe('saving the code', () => {
  const png = async () => new Blob(['png'], { type: 'image/png' })

  // Each case gives changes to the fake, a capture function and the full log expected. The spinner
  // is dismissed before the closing message in every case that showed it. Without permission the
  // log stays empty, and without a picture no save is tried.
  it.each<[string, Partial<FakeServices>, () => Promise<Blob | null>, string[]]>([
    ['saved', {}, png, ['spinner 保存中...', 'save true', 'dismiss', 'toast 二维码已保存到相册']],
    [
      'refused by the album',
      { saved: false },
      png,
      ['spinner 保存中...', 'save true', 'dismiss', 'error 保存二维码失败'],
    ],
    [
      'without a picture',
      {},
      async () => null,
      ['spinner 保存中...', 'dismiss', 'error 生成二维码图片失败'],
    ],
    ['without permission', { granted: false }, png, []],
    [
      'after a failure',
      {},
      async () => Promise.reject(new Error('canvas lost')),
      ['spinner 保存中...', 'dismiss', 'error canvas lost'],
    ],
  ])('%s', async (_case, setup, capture, log) => {
    // Copies the case's changes onto this test's fake before the controller is built on it.
    Object.assign(services, setup)
    await asRole('sales').saveQrCodeToGallery(capture)
    expect(services.log).toEqual(log)
  })
})
