/*
 * Steps `SplashController` through its countdown on fake timers and reads the order of the
 * start-up work from the log of `FakeSplashServices`. The services reach the controller through a
 * promise the test releases, so they can come before the count ends, after it, or after the splash
 * has closed. The agreement flags set before the start decide which of the two hand-over sequences
 * is expected.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { FakeSplashServices } from './fake_splash_services'
import { SplashController } from './splash_controller'

describe('SplashController', () => {
  let services: FakeSplashServices
  let splash: SplashController
  /** Lets the test hold the start-up services back, as a slow chunk would. */
  let arrive: () => void

  beforeEach(() => {
    vi.useFakeTimers()
    services = new FakeSplashServices()
    const arrived = new Promise<void>((resolve) => (arrive = resolve))
    // The controller gets the fake only once `arrive()` is called, while the test can set its
    // flags and read its log from the start.
    splash = new SplashController(() => arrived.then(() => services))
  })

  afterEach(() => vi.useRealTimers())

  const start = (agreement: { isFirstLaunch: boolean; isAgreementAccepted: boolean }) => {
    Object.assign(services, agreement)
    splash.onInit()
    arrive()
  }

  it('prepares the home while it counts, then asks on a first launch 500 ms after the 2-second countdown', async () => {
    start({ isFirstLaunch: true, isAgreementAccepted: false })
    // Advancing by 0 ms moves no timer but lets the promise callbacks run, so `prepareHome()` is
    // logged before the first tick.
    await vi.advanceTimersByTimeAsync(0)
    expect(services.log).toEqual(['home data'])
    await vi.advanceTimersByTimeAsync(2499)
    expect(services.log).toEqual(['home data'])
    await vi.advanceTimersByTimeAsync(1)
    expect(services.log).toEqual([
      'home data',
      'dialog answered true',
      'phone model read',
      'crash reporting',
      'wechat',
      'tabs',
      'popup',
    ])
  })

  // The answer does not stop the sequence. The flag stays false, so the phone model is logged as
  // Unknown, and the remaining steps follow in the same order.
  it('goes on to the tabs, without the agreement, when the dialog closes unanswered', async () => {
    services.dialogAnswer = false
    start({ isFirstLaunch: true, isAgreementAccepted: false })
    await vi.advanceTimersByTimeAsync(2500)
    expect(services.log).toEqual([
      'home data',
      'dialog answered false',
      'phone model Unknown',
      'crash reporting',
      'wechat',
      'tabs',
      'popup',
    ])
  })

  // Only a first launch without the agreement asks, so these are the other three combinations.
  // Ticks at 1000 and 2000 ms take the count from 2 to 0 and the hand-over follows at once, here
  // with WeChat ahead of crash reporting.
  it.each([
    { isFirstLaunch: false, isAgreementAccepted: true },
    { isFirstLaunch: false, isAgreementAccepted: false },
    { isFirstLaunch: true, isAgreementAccepted: true },
  ])(
    'skips the dialog and the wait otherwise (first launch $isFirstLaunch, accepted $isAgreementAccepted)',
    async (agreement) => {
      start(agreement)
      await vi.advanceTimersByTimeAsync(1999)
      expect(services.log).toEqual(['home data'])
      await vi.advanceTimersByTimeAsync(1)
      expect(services.log).toEqual(['home data', 'wechat', 'crash reporting', 'tabs', 'popup'])
    },
  )

  it('hands over as soon as services that arrive after the countdown are there', async () => {
    Object.assign(services, { isFirstLaunch: false, isAgreementAccepted: true })
    splash.onInit()
    await vi.advanceTimersByTimeAsync(3000)
    // The count ended at 2000 ms, but the hand-over is still awaiting the services. Once they
    // arrive the home is prepared first, because `onInit()` attached that callback before the
    // countdown began to wait.
    expect(services.log).toEqual([])
    arrive()
    await vi.advanceTimersByTimeAsync(0)
    expect(services.log).toEqual(['home data', 'wechat', 'crash reporting', 'tabs', 'popup'])
  })

  it.each([
    { when: 'before the services arrive', arrived: false, expected: [] },
    { when: 'after they prepared the home', arrived: true, expected: ['home data'] },
  ])('hands over to nothing once closed $when', async ({ arrived, expected }) => {
    Object.assign(services, { isFirstLaunch: false, isAgreementAccepted: true })
    splash.onInit()
    if (arrived) arrive()
    await vi.advanceTimersByTimeAsync(1000)
    // Closed after one tick with one second left, so the count never ends. Services arriving later
    // find the splash closed and do not prepare the home.
    splash.onClose()
    // Changes nothing in the second case, where the promise is already settled.
    arrive()
    await vi.advanceTimersByTimeAsync(5000)
    expect(services.log).toEqual(expected)
  })
})
