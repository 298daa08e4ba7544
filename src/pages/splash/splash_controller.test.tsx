/*
 * Plays the launch through the rendered app: real routes, real agreement dialog and a fake
 * platform. `start` wraps the interesting calls so that they append to `events`, then opens the
 * splash; the cases move the fake clock, press the dialog's buttons and compare the recorded
 * order. Unlike a test with fake splash services, this also shows what the services hold back
 * while the agreement is missing.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { navigator } from '../../kit/navigator'
import { registry } from '../../kit/registry'
import { appRoutes } from '../../routes/app_routes'
import { MemoryPreferences } from '../../platform/preferences/memory_preferences'
import { installFakePlatform, type FakePlatform } from '../../test/fake_platform'
import { renderApp } from '../../test/render'
import { ServiceAgreementService } from '../../utils/service/service_agreement_service'
import { setWeChatRegistration } from '../../utils/service/wechat_registration'
import { UserSingleton } from '../../utils/user/user_singleton'
import { BottomTabBinding } from '../bottomBar/bottom_tab_binding'
import { HomeController } from '../home/home_controller'

const ACCEPTED = 'service_agreement_accepted'
const FIRST_LAUNCH = 'is_first_launch'

/**
 * Replaced by each `start`, so read it only after that call.
 */
let platform: FakePlatform
/** What happened, in order: preference writes, the dialog's answer, WeChat, crash reporting. */
let events: string[]

/**
 * Prepares one launch with the given stored preferences. The stored values go in before
 * `setString` is wrapped, so they do not appear among the events.
 */
async function start(stored: Record<string, string> = {}) {
  platform = installFakePlatform()
  for (const [key, value] of Object.entries(stored))
    await platform.preferences.setString(key, value)
  await UserSingleton.instance.initialize()
  // Bound to the original before the spy replaces it; calling the method by name inside the spy
  // would call the spy again.
  const write = platform.preferences.setString.bind(platform.preferences)
  vi.spyOn(platform.preferences, 'setString').mockImplementation(async (key, value) => {
    events.push(`write ${key}=${value}`)
    await write(key, value)
  })
  const init = platform.crashReporter.init.bind(platform.crashReporter)
  vi.spyOn(platform.crashReporter, 'init').mockImplementation(async (...args) => {
    events.push('crash reporting')
    return init(...args)
  })
  const check = ServiceAgreementService.checkAndShowAgreementDialog
  vi.spyOn(ServiceAgreementService, 'checkAndShowAgreementDialog').mockImplementation(async () => {
    // Lets the real dialog run and records its answer once it has closed, so the event stands
    // after any writes made while it was open.
    const answer = await check()
    events.push(`dialog answered ${answer}`)
    return answer
  })
  // Registers the home controller first, so that the stubs below sit on the very instance the
  // splash will find.
  BottomTabBinding.dependencies()
  const home = registry.find(HomeController)
  // Records the call without loading any data.
  vi.spyOn(home, 'requestPageData').mockImplementation(() => void events.push('home data'))
  vi.spyOn(home, 'getPopupActive').mockImplementation(async () => void events.push('popup'))
  navigator.setRoutes(appRoutes())
  renderApp()
  act(() => void navigator.offAllNamed('/'))
}

/**
 * The async form lets promises settle between timers, and `act` applies the resulting React
 * updates before the next check.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms))
const dialogShown = () => screen.queryByText('服务协议') !== null
const stored = (key: string) => platform.preferences.getString(key)

beforeEach(() => {
  vi.useFakeTimers()
  events = []
  // Stands in for the WeChat registration, so a start shows up as an event.
  setWeChatRegistration(async () => void events.push('wechat'))
})
afterEach(() => {
  // Takes the recorder out again, so it does not outlast the case.
  setWeChatRegistration(undefined)
  vi.useRealTimers()
})

describe('first launch', () => {
  it('asks 500 ms after the 2-second countdown, and 同意 leads to the tabs', async () => {
    await start()
    // The countdown ends at 2000 ms and the dialog follows at 2500: it must be absent at 2000 and
    // 2499.
    await advance(2000)
    expect(dialogShown()).toBe(false)
    await advance(499)
    expect(dialogShown()).toBe(false)
    await advance(1)
    expect(dialogShown()).toBe(true)
    // Device information must not be read before the user has agreed.
    expect(platform.deviceInfo.calls).toBe(0)

    fireEvent.click(screen.getByRole('button', { name: '同意' }))
    // No time passes; this lets the steps queued by the click run to their end.
    await advance(0)
    // Both preferences are written before the dialog reports its answer, and the services that
    // need the agreement start after that.
    expect(events).toEqual([
      `write ${ACCEPTED}=true`,
      `write ${FIRST_LAUNCH}=false`,
      'dialog answered true',
      'crash reporting',
      'wechat',
      'home data',
      'popup',
    ])
    expect(platform.deviceInfo.calls).toBe(1)
    expect(UserSingleton.instance.phoneModel).toBe('Xiaomi')
    expect(navigator.currentRoute).toBe('/tabbar')
  })

  it('goes on to the tabs with the agreement when the store cannot keep it', async () => {
    await start()
    // Keeps the value in memory and then fails the write, so the agreement can still be read
    // during this run. It also replaces the recording spy, so no write events appear in this case.
    vi.mocked(platform.preferences.setString).mockImplementation(async (key, value) => {
      await MemoryPreferences.prototype.setString.call(platform.preferences, key, value)
      throw new Error('quota exceeded')
    })
    await advance(2500)
    fireEvent.click(screen.getByRole('button', { name: '同意' }))
    await advance(0)
    expect(events).toContain('dialog answered true')
    expect(ServiceAgreementService.isAgreementAccepted).toBe(true)
    expect(navigator.currentRoute).toBe('/tabbar')
  })

  it('quits on 暂不使用 without writing anything', async () => {
    await start()
    await advance(2500)
    fireEvent.click(screen.getByRole('button', { name: '暂不使用' }))
    await advance(0)
    expect(platform.appLifecycle.exited).toBe(true)
    // With neither value stored, the next start counts as a first launch again.
    expect([stored(ACCEPTED), stored(FIRST_LAUNCH)]).toEqual([null, null])
  })

  it('goes on without the agreement when the dialog is closed by back, and asks again next time', async () => {
    await start()
    await advance(2500)
    act(() => navigator.back())
    await advance(0)
    // The controller asks for crash reporting and WeChat on this path too; their absence from the
    // events shows that the services themselves hold them back without an agreement.
    expect(events).toEqual(['dialog answered false', 'home data', 'popup'])
    expect(navigator.currentRoute).toBe('/tabbar')
    expect(UserSingleton.instance.phoneModel).toBe('Unknown')
    // Closing the dialog by back does not mark the first launch as done, so the question returns.
    expect(ServiceAgreementService.isFirstLaunch).toBe(true)
  })

  it('opens the agreement documents above the dialog', async () => {
    await start()
    await advance(2500)
    fireEvent.click(screen.getByRole('link', { name: '《用户协议》' }))
    // The dialog is not counted in the stack: the two entries are the splash and the document.
    // Going back removes the document and leaves the dialog open.
    expect(navigator.stack).toHaveLength(2)
    act(() => navigator.back())
    expect(navigator.stack).toHaveLength(1)
    expect(navigator.isDialogOpen).toBe(true)
  })
})

describe('later launches', () => {
  it('skip the dialog and the wait; WeChat before crash reporting, the popup before the data', async () => {
    await start({ [ACCEPTED]: 'true', [FIRST_LAUNCH]: 'false' })
    await advance(2000)
    expect(dialogShown()).toBe(false)
    // This branch starts WeChat before crash reporting and asks for the popup before the home
    // data, the other way round from a first launch.
    expect(events).toEqual(['wechat', 'crash reporting', 'popup', 'home data'])
    expect(navigator.currentRoute).toBe('/tabbar')
  })

  it('run without the agreement when only the first launch is marked done', async () => {
    // A finished first launch alone skips the dialog, but it is no acceptance: WeChat and crash
    // reporting stay off while the tabs still open.
    await start({ [FIRST_LAUNCH]: 'false' })
    await advance(2000)
    expect(dialogShown()).toBe(false)
    expect(events).toEqual(['popup', 'home data'])
    expect(ServiceAgreementService.isAgreementAccepted).toBe(false)
    expect(navigator.currentRoute).toBe('/tabbar')
  })
})

describe('ServiceAgreementService', () => {
  it('answers the defaults while the store is not open, and writes nothing', async () => {
    // Drops the session without initializing a new one, so the service has no open preferences: it
    // must answer "not accepted" and "first launch", and accepting must neither throw nor stick.
    UserSingleton.resetForTest()
    expect(ServiceAgreementService.isAgreementAccepted).toBe(false)
    expect(ServiceAgreementService.isFirstLaunch).toBe(true)
    await ServiceAgreementService.setAgreementAccepted()
    expect(ServiceAgreementService.isAgreementAccepted).toBe(false)
  })
})
