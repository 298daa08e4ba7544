/*
 * Runs the splash controller against fake services that log each step, under fake timers, and
 * compares the whole log. The log shows both the moment of the hand-over and the order of its
 * steps, which differs between a first launch and the others.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { FakeSplashServices } from './fake_splash_services'
import { SplashController } from './splash_controller'

describe('SplashController', () => {
  let services: FakeSplashServices
  let splash: SplashController
  beforeEach(() => {
    vi.useFakeTimers()
    services = new FakeSplashServices()
    splash = new SplashController(services)
  })
  afterEach(() => vi.useRealTimers())

  const start = (agreement: { isFirstLaunch: boolean; isAgreementAccepted: boolean }) => {
    // The agreement state must be in place before `onInit`, which starts the countdown.
    Object.assign(services, agreement)
    splash.onInit()
  }

  it('asks on a first launch 500 ms after the 2-second countdown, then reads the maker', async () => {
    start({ isFirstLaunch: true, isAgreementAccepted: false })
    // The dialog is due at 2000 + 500 = 2500 ms, so 2499 ms must still show an empty log and one
    // more millisecond fills it.
    await vi.advanceTimersByTimeAsync(2499)
    expect(services.log).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    expect(services.log).toEqual([
      'dialog answered true',
      'phone model read',
      'crash reporting',
      'wechat',
      'tabs',
      'home data',
      'popup',
    ])
  })

  it('goes on to the tabs, without the agreement, when the dialog closes unanswered', async () => {
    // An unanswered dialog does not stop the sequence: the same steps run, and the phone model
    // stays Unknown.
    services.dialogAnswer = false
    start({ isFirstLaunch: true, isAgreementAccepted: false })
    await vi.advanceTimersByTimeAsync(2500)
    expect(services.log).toEqual([
      'dialog answered false',
      'phone model Unknown',
      'crash reporting',
      'wechat',
      'tabs',
      'home data',
      'popup',
    ])
  })

  // The wait needs both conditions, a first launch and no acceptance; these are the other three
  // combinations.
  it.each([
    { isFirstLaunch: false, isAgreementAccepted: true },
    { isFirstLaunch: false, isAgreementAccepted: false },
    { isFirstLaunch: true, isAgreementAccepted: true },
  ])(
    'skips the dialog and the wait otherwise (first launch $isFirstLaunch, accepted $isAgreementAccepted)',
    async (agreement) => {
      start(agreement)
      await vi.advanceTimersByTimeAsync(1999)
      expect(services.log).toEqual([])
      await vi.advanceTimersByTimeAsync(1)
      // WeChat comes before crash reporting here and the popup before the home data, the reverse
      // of a first launch.
      expect(services.log).toEqual(['wechat', 'crash reporting', 'tabs', 'popup', 'home data'])
    },
  )

  it('hands over to nothing once closed', async () => {
    start({ isFirstLaunch: false, isAgreementAccepted: true })
    await vi.advanceTimersByTimeAsync(1000)
    // Closes halfway through the 2000 ms countdown; the 5000 ms after it would cover the countdown
    // and the agreement delay many times over.
    splash.onClose()
    await vi.advanceTimersByTimeAsync(5000)
    expect(services.log).toEqual([])
  })
})
