/*
 * Signs out on a fake platform and checks the order of the steps and what stays on the phone.
 * Before each test the user stands on a search page above the root, with a token loaded into the
 * session. A listener on the session reset then shows the state in the middle of `logout`, and the
 * assertions after it show the final stack, registry and stores.
 */
import { createElement } from 'react'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { navigator } from '../../kit/navigator'
import { registry } from '../../kit/registry'
import { installFakePlatform, type FakePlatform } from '../../test/fake_platform'
import { logout } from './session'
import { onSessionReset } from './session_events'
import { UserSingleton } from './user_singleton'

class PageController {}
class ShellController {}

describe('logout', () => {
  let platform: FakePlatform
  const session = () => UserSingleton.instance

  beforeEach(async () => {
    platform = installFakePlatform()
    // `/tabbar` has to be a known route: `logout` leaves the stack as it is when the tab shell's
    // route is missing.
    navigator.setRoutes(
      ['/', '/tabbar', '/search'].map((name) => ({ name, page: () => createElement('p') })),
    )
    void navigator.offAllNamed('/')
    void navigator.toNamed('/search')
    // Stored before `initialize`, so that the session starts with a token to lose.
    await platform.secureStorage.set('token', 'tk')
    await session().initialize()
  })

  it('clears the session, lets the tabs reset before the routes, then the non-permanent controllers', async () => {
    const seen: string[] = []
    const unsubscribe = onSessionReset((reason) => {
      // Records the route and token at the moment the listener runs: still "/search", because
      // routes are replaced later, but already without a token.
      seen.push(`${reason} on ${navigator.currentRoute}, token ${session().token ?? 'none'}`)
    })
    registry.put(new PageController())
    const shell = registry.put(new ShellController(), { permanent: true })
    await logout()
    unsubscribe()
    expect(seen).toEqual(['logout on /search, token none'])
    expect(navigator.stack.map((p) => p.name)).toEqual(['/tabbar'])
    expect(registry.isRegistered(PageController)).toBe(false)
    expect(registry.find(ShellController)).toBe(shell)
    expect(await platform.secureStorage.get('token')).toBeNull()
  })

  it('leaves the next user of the phone only what belongs to the phone, printer code loaded or not', async () => {
    const phone = {
      service_agreement_accepted: 'true',
      is_first_launch: 'false',
      auto_connect_enabled: 'false',
    }
    // Values that belong to the member, the remembered printer included; each must be gone after
    // sign-out, while `phone` stays unchanged.
    const member = {
      userInfo: '{"id":5}',
      role: '{"key":"spread"}',
      searchHistory: '["牛奶"]',
      inviteCode: 'INV1002',
      roleId: '1002',
      last_connected_device: '{"id":"AA:BB","name":"QR-386A","type":"printer"}',
    }
    for (const [key, value] of Object.entries({ ...phone, ...member }))
      await platform.preferences.setString(key, value)
    await logout()
    // A function, so that each retry of `waitFor` reads the store afresh.
    const stored = () =>
      Object.fromEntries(
        platform.preferences.keys().map((key) => [key, platform.preferences.getString(key)]),
      )
    // Sign-out does not wait for the store.
    await vi.waitFor(() => expect(stored()).toEqual(phone))
  })

  it('still replaces the routes when a listener fails', async () => {
    // `notifySessionReset` catches this error itself, so `logout` goes on to the routes as usual.
    const unsubscribe = onSessionReset(() => {
      throw new Error('tab shell broken')
    })
    await logout()
    unsubscribe()
    expect(navigator.stack.map((p) => p.name)).toEqual(['/tabbar'])
  })
})
