/*
 * Checks what reaches the fake crash reporter and when: nothing before the agreement, one start
 * after it, and reports with their text, detail and type. The start helper optionally stores the
 * acceptance and then opens the session that BuglyManager reads. The last group goes through the
 * window guard and the React boundary, to show that both end in the same reports.
 */
import { render } from '@testing-library/react'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { installFakePlatform, type FakePlatform } from '../../test/fake_platform'
import { UserInfo } from '../session/user_info'
import { UserSingleton } from '../session/user_singleton'
import { BuglyManager } from './bugly_manager'
import { CrashBoundary } from './crash_boundary'
import { installCrashGuard } from './crash_guard'

let platform: FakePlatform

async function start(accepted: boolean): Promise<void> {
  if (accepted) await platform.preferences.setString('service_agreement_accepted', 'true')
  await UserSingleton.instance.initialize()
}

beforeEach(() => {
  platform = installFakePlatform()
})

describe('BuglyManager.initIfNeeded', () => {
  it('does nothing before the agreement and starts once after it', async () => {
    await start(false)
    await BuglyManager.initIfNeeded()
    expect(platform.crashReporter.inits).toHaveLength(0)
    // Written straight to the store with the session already open: the acceptance is looked up on
    // each call, so no new session is needed. Of the two calls that follow, the second stops at
    // the initialized flag.
    await platform.preferences.setString('service_agreement_accepted', 'true')
    await BuglyManager.initIfNeeded()
    await BuglyManager.initIfNeeded()
    expect(platform.crashReporter.inits).toHaveLength(1)
    expect(platform.crashReporter.inits[0]).toMatchObject({
      appId: 'demo-crash-app',
      options: { debugMode: false, blockTimeoutMs: 3000, enableAnrTrace: false },
    })
  })

  it('tries again after an initialisation that threw', async () => {
    await start(true)
    // Makes the fake's init throw; the error is swallowed and the flag stays false, which is what
    // lets the second call try again.
    platform.crashReporter.initError = new Error('no service')
    await BuglyManager.initIfNeeded()
    expect(BuglyManager.isInitialized).toBe(false)
    platform.crashReporter.initError = undefined
    await BuglyManager.initIfNeeded()
    expect(BuglyManager.isInitialized).toBe(true)
  })
})

describe('BuglyManager.uploadExceptionIfAllowed', () => {
  it('drops errors before the agreement', async () => {
    await start(false)
    await BuglyManager.uploadExceptionIfAllowed(new Error('boom'))
    expect(platform.crashReporter.reports).toHaveLength(0)
  })

  it('reports after the agreement, even before the initialisation', async () => {
    await start(true)
    // No initIfNeeded comes first: reporting depends on the agreement alone. The given trace is
    // sent in place of the error's own stack.
    await BuglyManager.uploadExceptionIfAllowed(new TypeError('boom'), 'at x')
    expect(platform.crashReporter.reports).toEqual([
      { message: 'TypeError: boom', detail: 'at x', type: 'TypeError' },
    ])
  })

  // The member is named only when token and id are both there; with either one absent the text is
  // the bare error.
  it.each([
    ['a token and a member id', 'tk', 42, '商城用户42发生异常：Error: boom'],
    ['a member id without a token', undefined, 42, 'Error: boom'],
    ['a token without a member id', 'tk', undefined, 'Error: boom'],
  ])('names the member only with %s', async (_case, token, id, message) => {
    await start(true)
    UserSingleton.instance.token = token
    UserSingleton.instance.member = new UserInfo({ id })
    await BuglyManager.uploadExceptionIfAllowed(new Error('boom'))
    expect(platform.crashReporter.reports[0]?.message).toBe(message)
  })

  it('swallows a failing report', async () => {
    await start(true)
    vi.spyOn(platform.crashReporter, 'postCaughtException').mockRejectedValue(new Error('offline'))
    // The promise must resolve, since callers discard it: a rejection would surface as an
    // unhandled one, which the crash guard would report in turn.
    await expect(BuglyManager.uploadExceptionIfAllowed(new Error('boom'))).resolves.toBeUndefined()
  })
})

describe('the guarded context', () => {
  it('sends window errors, unhandled rejections and render errors', async () => {
    await start(true)
    const remove = installCrashGuard()
    window.dispatchEvent(new ErrorEvent('error', { error: new RangeError('late') }))
    // A plain event with a reason put on it is enough, as the guard reads nothing else. The reason
    // is a string, hence the type 'string' below.
    const rejection = new Event('unhandledrejection') as PromiseRejectionEvent
    Object.assign(rejection, { reason: 'lost' })
    window.dispatchEvent(rejection)
    // The guard is off before the render, so the third report comes from the boundary.
    remove()
    function Broken(): never {
      throw new Error('render')
    }
    vi.spyOn(console, 'error').mockImplementation(() => {})
    render(
      <CrashBoundary>
        <Broken />
      </CrashBoundary>,
    )
    await vi.waitFor(() => expect(platform.crashReporter.reports).toHaveLength(3))
    // The guard's reporting code loads with the first error, so the three may land in any order.
    expect(platform.crashReporter.reports.map((r) => r.type).sort()).toEqual([
      'Error',
      'RangeError',
      'string',
    ])
  })
})
