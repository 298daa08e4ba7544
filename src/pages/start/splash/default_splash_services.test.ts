/*
 * Runs the real `defaultSplashServices` against the shared `navigator` and `registry`, with page
 * code and home floors held back as promises that each test settles by hand. The tests compare the
 * names on the route stack before and after the code arrives, and before and after the hand-over.
 * Setup puts the splash alone on the stack and calls `prepareHome()`, so every test starts with
 * the preload pending. From there a test may open a page, a dialog or another start page, to see
 * what ends up in front of the shell.
 */
import { createElement } from 'react'
import { describe, expect, it, vi } from 'vitest'
import { showDialog } from '../../../kit/dialogs'
import { navigator } from '../../../kit/navigator'
import { registry } from '../../../kit/registry'
import { RouteNames } from '../../../kit/route_names'
import { HomeApi } from '../../catalogue/catalogue_public'
import { HomeController, HomeTabPage, ONE_TAP_ROUTES } from '../../catalogue/catalogue_tab_public'
import { FakeHomeServices } from '../../catalogue/home/fake_home_services'
import { defaultSplashServices } from './default_splash_services'

const stackNames = () => navigator.stack.map((page) => page.name)

/**
 * Leaves the splash alone on the stack with `prepareHome()` already called. The home controller
 * has to be registered and the splash shown before that, because `prepareHome()` finds the one in
 * the registry and the services are built for the entry on top of the stack.
 */
function splashWithHomeCodeOnItsWay() {
  let arrive!: () => void
  // One promise answers every `preload()` call, so a single `arrive()` releases both the build in
  // `prepareHome()` and the wait in `openTabs()`. The executor runs synchronously, which is why
  // `arrive` is set before the helper returns.
  vi.spyOn(HomeTabPage, 'preload').mockReturnValue(new Promise((resolve) => (arrive = resolve)))
  // Held back until the test lets them in: a home of an earlier test never gets them.
  let floorsArrive!: () => void
  vi.spyOn(HomeApi, 'getHomeFloor').mockReturnValue(
    new Promise((resolve) => (floorsArrive = () => resolve([]))),
  )
  registry.put(new HomeController(new FakeHomeServices()))
  navigator.setRoutes([
    { name: RouteNames.splash, page: () => createElement('p') },
    { name: RouteNames.tabbar, page: () => createElement('p') },
    { name: RouteNames.mineIdentityVerification, page: () => createElement('p') },
  ])
  void navigator.offAllNamed(RouteNames.splash)
  const services = defaultSplashServices(navigator.top!)
  services.prepareHome()
  // The zero timeout lets the promise callbacks queued by `arrive()` run before the stack is
  // looked at. It needs a real `setTimeout`: under fake timers this would wait until the test
  // advanced them.
  const codeArrives = async () => {
    arrive()
    await new Promise((resolve) => setTimeout(resolve, 0))
  }
  return { services, codeArrives, floorsArrive }
}

const openForm = () =>
  void navigator.toNamed(RouteNames.mineIdentityVerification, {
    id: '3',
    roleId: '9',
    inviteCode: 'A',
  })

describe('preparing the home beneath the splash', () => {
  it('builds the tab shell beneath the splash once the home code has arrived, not before', async () => {
    const { codeArrives } = splashWithHomeCodeOnItsWay()
    expect(stackNames()).toEqual([RouteNames.splash])
    await codeArrives()
    expect(stackNames()).toEqual([RouteNames.tabbar, RouteNames.splash])
  })

  // The back counts as handled (true) although no page leaves: the guard set along with the shell
  // answers false for the splash.
  it('keeps the splash on the system back once the shell lies beneath it', async () => {
    const { codeArrives } = splashWithHomeCodeOnItsWay()
    await codeArrives()
    await expect(navigator.handleSystemBack()).resolves.toBe(true)
    expect(stackNames()).toEqual([RouteNames.tabbar, RouteNames.splash])
  })

  // By the time the code arrives the only entry is the tab shell, not the splash, so no second
  // shell is put beneath it.
  it('builds nothing when the splash has already given way', async () => {
    const { codeArrives } = splashWithHomeCodeOnItsWay()
    void navigator.offAllNamed(RouteNames.tabbar)
    await codeArrives()
    expect(stackNames()).toEqual([RouteNames.tabbar])
  })
})

describe('handing over to the tab shell', () => {
  // With the code here first, the stack goes from shell, splash, form to shell, form. Without it,
  // the splash and the form are two entries when the code arrives, so `prepareHome()` builds
  // nothing and the hand-over itself has to bring the shell in.
  it.each([
    { when: 'the shell is built', codeHere: true },
    { when: 'the shell is not built yet', codeHere: false },
  ])(
    'keeps a page opened during the count in front of the shell when $when',
    async ({ codeHere }) => {
      const { services, codeArrives } = splashWithHomeCodeOnItsWay()
      if (codeHere) await codeArrives()
      openForm()
      // Not awaited yet: `openTabs()` waits for the preload, which in the second case only settles
      // on the next line.
      const handedOver = services.openTabs()
      if (!codeHere) await codeArrives()
      await handedOver
      expect(stackNames()).toEqual([RouteNames.tabbar, RouteNames.mineIdentityVerification])
    },
  )

  it('keeps the splash up until the home can be drawn with the shell', async () => {
    const { services, codeArrives } = splashWithHomeCodeOnItsWay()
    const handedOver = services.openTabs()
    await Promise.resolve()
    expect(stackNames()).toEqual([RouteNames.splash])
    await codeArrives()
    await handedOver
    expect(stackNames()).toEqual([RouteNames.tabbar])
  })

  it('keeps a dialog opened over the splash open over the shell', async () => {
    const { services, codeArrives } = splashWithHomeCodeOnItsWay()
    await codeArrives()
    const dialog = showDialog(() => createElement('p', null, '提示'), { label: '提示' })
    let closed = false
    // Would turn true if the hand-over settled the dialog's promise, which `isDialogOpen` alone
    // does not tell.
    void dialog.then(() => (closed = true))
    await services.openTabs()
    expect([stackNames(), navigator.isDialogOpen, closed]).toEqual([
      [RouteNames.tabbar],
      true,
      false,
    ])
  })

  it('fetches the pages one tap away only once the home has its floors', async () => {
    const prefetch = vi.spyOn(navigator, 'prefetch').mockResolvedValue()
    const { services, codeArrives, floorsArrive } = splashWithHomeCodeOnItsWay()
    await codeArrives()
    // Faked only after `codeArrives()`, which needs the real timeout. From here the idle wait
    // moves only when the test advances it.
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestIdleCallback'] })
    try {
      services.openTabs()
      // Past the longest an idle wait lasts on a busy main thread.
      await vi.advanceTimersByTimeAsync(5000)
      expect(prefetch).not.toHaveBeenCalled()
      floorsArrive()
      await vi.advanceTimersByTimeAsync(5000)
      expect(prefetch).toHaveBeenCalledWith(ONE_TAP_ROUTES)
    } finally {
      // Restored even when an expectation fails, so that a later test's `codeArrives()` does not
      // hang on a faked timeout.
      vi.useRealTimers()
    }
  })

  // The services stay bound to the splash entry they were built for. With that entry gone, neither
  // the late code nor the hand-over may touch the page that took its place.
  it('opens nothing once another start page has replaced the splash', async () => {
    const { services, codeArrives } = splashWithHomeCodeOnItsWay()
    void navigator.offAllNamed(RouteNames.mineIdentityVerification, {
      id: '2',
      roleId: '1',
      inviteCode: 'B',
    })
    await codeArrives()
    await services.openTabs()
    expect(stackNames()).toEqual([RouteNames.mineIdentityVerification])
  })
})
