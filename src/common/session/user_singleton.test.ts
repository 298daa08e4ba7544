/*
 * Runs the session singleton against a fake platform: restoring at start-up, the writes, signing
 * out, a secure store that refuses, and the sign-in gate before a page. Tests seed the fake
 * stores, let `initialize` read them back, then compare the session in memory with what the stores
 * hold. The order matters: until `initialize` has opened the preferences, the session changes in
 * memory only. The fake platform is installed anew before each test.
 */
import { createElement } from 'react'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { navigator } from '../../kit/navigator'
import type { PreferencesStore } from '../../platform/preferences/preferences'
import { installFakePlatform, type FakePlatform } from '../../test/fake_platform'
import { Role } from './role'
import { setBluetoothTeardown } from './session_events'
import { UserInfo } from './user_info'
import { TOKEN_SAVE_FAILED_TEXT, UserSingleton } from './user_singleton'

let platform: FakePlatform
/**
 * Looked up on each call rather than kept in a constant, because `resetForTest` replaces the
 * instance.
 */
const session = () => UserSingleton.instance

/**
 * The stores are filled before `initialize` runs, since that is when the session reads them; a
 * value seeded later would not reach the session in memory.
 */
async function startWith(values: Record<string, string>, token?: string): Promise<void> {
  for (const [key, value] of Object.entries(values))
    await platform.preferences.setString(key, value)
  if (token) await platform.secureStorage.set('token', token)
  await session().initialize()
}

beforeEach(() => {
  platform = installFakePlatform()
})

describe('initialize', () => {
  it('restores token, member and role, leaving the purchaser flag for the next role query', async () => {
    await startWith(
      {
        userInfo: '{"id":5,"nickname":"王经理"}',
        role: '{"id":2,"key":"purchaser","name":"经销商"}',
      },
      'tk',
    )
    // The stored role is a purchaser, for which `updateRole` would raise the flag; `initialize`
    // restores the role without touching the flag, so it is still false.
    expect(session()).toMatchObject({ token: 'tk', isPurchaser: false })
    expect(session().member?.nickname).toBe('王经理')
    expect(session().role?.key).toBe('purchaser')
  })

  it('drops a broken member record and keeps the user signed in', async () => {
    // Two kinds of damage: the member is valid JSON with a string for its id, the role is no JSON
    // at all. Each is caught in its own reader, so neither costs the token.
    await startWith({ userInfo: '{"id":"5"}', role: 'not json' }, 'tk')
    expect(session().token).toBe('tk')
    expect(session().member).toBeUndefined()
    expect(session().role).toEqual(new Role())
  })

  it('reads neither member nor role without a token', async () => {
    await startWith({ userInfo: '{"id":5}', role: '{"key":"sales"}' })
    expect(session().member).toBeUndefined()
    // Without a token `initialize` stops before the role is read, so this is undefined and not the
    // empty role that an unreadable record gives.
    expect(session().role).toBeUndefined()
  })

  it('asks for the phone maker only after the service agreement', async () => {
    await startWith({})
    expect(session().phoneModel).toBe('Unknown')
    expect(platform.deviceInfo.calls).toBe(0)
    // Only the session is new here; the second start adds the accepted agreement to the stores
    // before it initializes.
    UserSingleton.resetForTest()
    await startWith({ service_agreement_accepted: 'true' })
    expect(session().phoneModel).toBe('Xiaomi')
  })
})

describe('writes', () => {
  beforeEach(() => session().initialize())

  it('stores the token securely and the member without its password', async () => {
    await session().saveToken('tk')
    await session().saveUserInfo(new UserInfo({ id: 1, password: 'secret' }))
    expect(platform.secureStorage.values.get('token')).toBe('tk')
    expect(platform.preferences.getString('token')).toBeNull()
    const stored = JSON.parse(platform.preferences.getString('userInfo')!)
    expect(stored).not.toHaveProperty('password')
    expect(stored.id).toBe(1)
    // An absent record returns early, so the member saved above stays.
    await session().setUserLoginInfo(undefined)
    expect(session().member?.id).toBe(1)
  })

  // In this table only ordinary, collector and inbound turn the flag off; a key that no role has,
  // and an absent key, turn it on.
  it.each([
    ['ordinary', false],
    ['collector', false],
    ['inbound', false],
    ['purchaser', true],
    ['spread', true],
    ['after_sales', true],
    ['sales', true],
    ['purchase_sales', true],
    ['unheard_of', true],
    [undefined, true],
  ])('updateRole(%s) sets the purchaser flag to %s', async (key, purchaser) => {
    await session().updateRole(new Role({ id: 3, key, name: 'n' }))
    expect(session().isPurchaser).toBe(purchaser)
    // The absent key has to be stored as null: a property left undefined would vanish from the
    // JSON and fail this comparison.
    expect(JSON.parse(platform.preferences.getString('role')!)).toEqual({
      id: 3,
      key: key ?? null,
      name: 'n',
    })
  })

  it('keeps and reads the search history as a list', () => {
    expect(session().getSearchHistory()).toEqual([])
    session().saveSearchHistory(['牛奶', '面包'])
    expect(session().getSearchHistory()).toEqual(['牛奶', '面包'])
  })

  it('skips writes while the store is not open', async () => {
    // Discards the session that `beforeEach` opened; the new one has no `prefs`, so the token
    // below is held in memory and never reaches the secure store.
    UserSingleton.resetForTest()
    await session().saveToken('tk')
    expect(session().token).toBe('tk')
    expect(platform.secureStorage.values.size).toBe(0)
    expect(session().getSearchHistory()).toEqual([])
  })
})

describe('clearCache', () => {
  it('signs out at once, then removes the stored keys in order and tears the printer down', async () => {
    await startWith({ userInfo: '{"id":5}', role: '{"key":"sales"}', searchHistory: '["a"]' }, 'tk')
    // Raises the purchaser flag, which `initialize` leaves off; otherwise the false expected after
    // signing out would prove nothing.
    await session().updateRole(new Role({ key: 'sales' }))
    session().payOrderNo = 'P1'
    session().pendingUrl = 'vendrowe://x'
    const removed: string[] = []
    // Notes the keys of both stores in one list, in call order, and still performs the removal.
    // The original is bound before the spy takes its place.
    const remove = (store: { remove(key: string): Promise<void> }) => {
      const original = store.remove.bind(store)
      vi.spyOn(store, 'remove').mockImplementation(async (key) => {
        removed.push(key)
        await original(key)
      })
    }
    remove(platform.secureStorage)
    remove(platform.preferences as PreferencesStore)
    // A teardown that fails: `clearCache` prints the error and still resolves.
    const teardown = vi.fn(async () => {
      throw new Error('adapter off')
    })
    setBluetoothTeardown(teardown)

    // Not awaited yet: `forgetSession` runs before the first await, so the checks below see the
    // memory cleared while the removals are still under way.
    const done = session().clearCache()
    expect(session()).toMatchObject({ token: undefined, member: undefined, role: undefined })
    expect(session()).toMatchObject({
      payOrderNo: undefined,
      isPurchaser: false,
      pendingUrl: 'vendrowe://x',
    })
    await done
    setBluetoothTeardown(undefined)
    // The token goes first, then the preference keys in the order of their list; keys that were
    // never seeded, such as `inviteCode`, are removed as well.
    expect(removed).toEqual([
      'token',
      'userInfo',
      'role',
      'searchHistory',
      'inviteCode',
      'roleId',
      'last_connected_device',
    ])
    expect(teardown).toHaveBeenCalledOnce()
  })
})

describe('a secure store that refuses', () => {
  const keystoreError = new Error('KeyStoreException: user not authenticated')

  it('keeps no token when saving it fails, and says so readably', async () => {
    await startWith({})
    platform.secureStorage.refuse.set = keystoreError
    await expect(session().saveToken('tk')).rejects.toThrow(TOKEN_SAVE_FAILED_TEXT)
    // The token enters memory only after the write succeeded, so a refusal leaves the user signed
    // out.
    expect(session().token).toBeUndefined()
    expect(platform.secureStorage.values.size).toBe(0)
  })

  it('still removes the member, role and search history, and answers what stayed behind', async () => {
    await startWith({ userInfo: '{"id":5}', role: '{"key":"sales"}', searchHistory: '["a"]' }, 'tk')
    platform.secureStorage.refuse.remove = keystoreError
    // One refused key does not stop the others: the answer names the token alone, and the
    // preferences end up empty.
    expect(await session().clearCache()).toEqual(['token'])
    expect(session().token).toBeUndefined()
    expect(platform.preferences.keys()).toEqual([])
    platform.secureStorage.refuse.remove = undefined
    await session().saveToken('tk2')
    platform.secureStorage.refuse.remove = keystoreError
    await expect(session().removeToken()).resolves.toBeUndefined()
    expect(session().token).toBeUndefined()
  })
})

describe('islogToName', () => {
  beforeEach(async () => {
    navigator.setRoutes(
      ['/', '/tabbar', '/login', '/mine/favorites'].map((name) => ({
        name,
        page: () => createElement('p'),
      })),
    )
    void navigator.offAllNamed('/')
    await startWith({}, 'tk')
  })

  it('opens the sign-in page instead of a page that needs a member', async () => {
    // Signs out in memory alone, which is enough: the gate looks at the token the session holds,
    // not at the stored one.
    session().forgetSession()
    UserSingleton.islogToName('/mine/favorites')
    expect(navigator.stack.map((p) => p.name)).toEqual(['/', '/login'])
    await session().saveToken('tk')
    UserSingleton.islogToName('/mine/favorites')
    expect(navigator.currentRoute).toBe('/mine/favorites')
  })
})
