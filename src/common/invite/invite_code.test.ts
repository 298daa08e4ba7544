/*
 * Checks the way of an invitation from the clipboard to the stored keys and the form page. The
 * pure steps come first: reading the text, then choosing the form's arguments from the invitation
 * type and the member's role. After them handleToInviteCode runs as a whole, with a fake clipboard
 * and a session that each test can change. Its outcome is read from the preferences and from the
 * navigator's route and arguments.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { navigator } from '../../kit/navigator'
import { clipboard } from '../../platform/clipboard/clipboard_slot'
import { FakeClipboard } from '../../platform/clipboard/fake_clipboard'
import { preferences } from '../../platform/preferences/preferences_slot'
import { RouteNames } from '../../kit/route_names'
import {
  handleToInviteCode,
  identityVerificationArgs,
  parseInviteText,
  type InviteSession,
} from './invite_code'
import { buildInviteText, encodeInviterQrCode } from '../qr/qr_payload'

describe('parseInviteText', () => {
  // Key names do not matter, as the last row shows with a, b and c; its role id 7 comes from the
  // last part, after an extra one. An empty code is kept as an empty text and does not make the
  // invitation invalid.
  it.each([
    [
      'inviteCode=QM8K2D&type=supplier&roleId=1024',
      { inviteCode: 'QM8K2D', type: 'supplier', roleId: '1024' },
    ],
    ['inviteCode=&type=purchaser&roleId=0', { inviteCode: '', type: 'purchaser', roleId: '0' }],
    ['a=QM&b=purchaser&extra=1&c=7', { inviteCode: 'QM', type: 'purchaser', roleId: '7' }],
  ])('reads %s by position', (text, invitation) => {
    expect(parseInviteText(text)).toEqual(invitation)
  })

  // The third text has three parts, but its type has no "=", which is enough to give null.
  it.each(['inviteCode=QM&type=supplier', 'QM8K2D', 'inviteCode=QM&type&roleId=1', ''])(
    'ignores "%s", which lacks parts',
    (text) => expect(parseInviteText(text)).toBeNull(),
  )
})

describe('identityVerificationArgs', () => {
  const invitation = (type: string) => ({ inviteCode: 'QM', type, roleId: '9' })

  // The type picks the form id, 2 for purchaser and 3 for supplier, and the role decides whether a
  // form opens at all. Null means no form, as for the roles purchaser and spread or for a type
  // other than those two. A role not known yet (undefined) does not stop a supplier invitation.
  it.each([
    ['purchaser', 'ordinary', { id: '2', roleId: '9', inviteCode: 'QM' }],
    ['supplier', 'ordinary', { id: '3', roleId: '9', inviteCode: 'QM' }],
    ['supplier', undefined, { id: '3', roleId: '9', inviteCode: 'QM' }],
    ['supplier', 'sales', { id: '3', roleId: '9', inviteCode: 'QM' }],
    ['purchaser', 'purchaser', null],
    ['purchaser', 'spread', null],
    ['supplier', 'spread', null],
    ['purchaseSales', 'ordinary', null],
    ['dealer', 'ordinary', null],
  ])('leads a %s invitation for role %s to %j', (type, roleKey, args) => {
    expect(identityVerificationArgs(invitation(type), roleKey)).toEqual(args)
  })
})

describe('handleToInviteCode', () => {
  let fakeClipboard: FakeClipboard
  let session: { agreement: boolean; token: boolean; role: string | undefined }
  // Each function reads the session when it is called, so a test can change it, and beforeEach can
  // replace it, without building deps again.
  const deps: InviteSession = {
    isAgreementAccepted: () => session.agreement,
    isLogin: () => session.token,
    roleKey: () => session.role,
  }
  const stored = () => ({
    inviteCode: preferences.get().getString('inviteCode'),
    roleId: preferences.get().getString('roleId'),
  })

  beforeEach(() => {
    fakeClipboard = new FakeClipboard()
    clipboard.use(fakeClipboard)
    session = { agreement: true, token: true, role: 'ordinary' }
    navigator.setRoutes([
      { name: '/', page: () => null },
      { name: RouteNames.mineIdentityVerification, page: () => null },
    ])
    // Starting at "/" makes an opened form visible as a change of route; the routes are registered
    // first so that both names can be found.
    void navigator.toNamed('/')
    // The clipboard gets the encoded form, since plain invitation text is not what the handler
    // expects there.
    fakeClipboard.text = encodeInviterQrCode(buildInviteText('QM8K2D', 'supplier', 1024))
  })

  it('stores a supplier invitation and opens the distributor form for an ordinary member', async () => {
    await handleToInviteCode(deps)
    expect(stored()).toEqual({ inviteCode: 'QM8K2D', roleId: '1024' })
    expect(navigator.currentRoute).toBe(RouteNames.mineIdentityVerification)
    expect(navigator.arguments).toEqual({ id: '3', roleId: '1024', inviteCode: 'QM8K2D' })
    // The text stays on the clipboard, so a later call meets it again and the handler itself has
    // to recognise the repeat.
    expect(fakeClipboard.text).not.toBe('')
  })

  // Storing the keys depends on neither the role nor the sign-in; opening the form depends on
  // both.
  it.each([
    ['a dealer', { role: 'purchaser' }],
    ['a signed-out user', { token: false }],
  ])('only stores the keys for %s', async (_case, change) => {
    Object.assign(session, change)
    await handleToInviteCode(deps)
    expect(stored()).toEqual({ inviteCode: 'QM8K2D', roleId: '1024' })
    expect(navigator.currentRoute).toBe('/')
  })

  it.each([
    ['before the agreement', () => (session.agreement = false)],
    [
      'for a shop invitation',
      () => {
        fakeClipboard.text = encodeInviterQrCode(buildInviteText('QM', 'purchaseSales', 5))
      },
    ],
    [
      'for an invitation behind white space',
      () => {
        // A single leading space is enough for the text to be ignored.
        fakeClipboard.text = ' ' + fakeClipboard.text
      },
    ],
    ['for an invitation that does not decrypt', () => (fakeClipboard.text = 'InviteCode_AAAA')],
    [
      'for an invitation without its parts',
      () => {
        fakeClipboard.text = encodeInviterQrCode('inviteCode=QM')
      },
    ],
    ['for other text', () => (fakeClipboard.text = '你好')],
  ])('changes nothing %s', async (_case, arrange) => {
    // Runs after beforeEach, so each case spoils one thing in a setup that would otherwise store
    // the keys and open the form.
    arrange()
    await handleToInviteCode(deps)
    expect(stored()).toEqual({ inviteCode: null, roleId: null })
    expect(navigator.currentRoute).toBe('/')
  })

  it('handles the same invitation once in a run, and a newer one again', async () => {
    await handleToInviteCode(deps)
    // Going back to "/" first lets the next check show that the second call opened nothing.
    navigator.back()
    await handleToInviteCode(deps)
    expect(navigator.currentRoute).toBe('/')
    // Only the type differs from the first invitation, so the same code and role id alone do not
    // make it a repeat.
    fakeClipboard.text = encodeInviterQrCode(buildInviteText('QM8K2D', 'purchaser', 1024))
    await handleToInviteCode(deps)
    expect(navigator.arguments).toEqual({ id: '2', roleId: '1024', inviteCode: 'QM8K2D' })
  })

  it('reads no clipboard before the agreement', async () => {
    session.agreement = false
    await handleToInviteCode(deps)
    // The reads are counted because the stored keys would look the same if the text had been read
    // and then dropped.
    expect(fakeClipboard.reads).toBe(0)
  })
})
