/*
 * Checks when the splash services put the tab shell into the page stack. The home code's arrival
 * is held back by a promise that the test settles, so the stack can be read before and after it.
 */
import { createElement } from 'react'
import { describe, expect, it, vi } from 'vitest'
import { navigator } from '../../kit/navigator'
import { registry } from '../../kit/registry'
import { RouteNames } from '../../routes/route_names'
import { HomeController, HomeTabPage } from '../home/home_public'
import { FakeHomeServices } from '../home/fake_home_services'
import { defaultSplashServices } from './default_splash_services'

const stackNames = () => navigator.stack.map((page) => page.name)

/**
 * Starts `prepareHome` with the splash as the sole page and returns a function that lets the home
 * code arrive.
 */
function splashWithHomeCodeOnItsWay() {
  // The promise executor runs at once, so `arrive` is assigned before anyone can call it.
  let arrive!: () => void
  vi.spyOn(HomeTabPage, 'preload').mockReturnValue(new Promise((resolve) => (arrive = resolve)))
  registry.put(new HomeController(new FakeHomeServices()))
  navigator.setRoutes([
    { name: RouteNames.splash, page: () => createElement('p') },
    { name: RouteNames.tabbar, page: () => createElement('p') },
  ])
  void navigator.offAllNamed(RouteNames.splash)
  defaultSplashServices().prepareHome()
  return async () => {
    arrive()
    // A zero timeout lets the promise callbacks waiting on the preload run before the stack is
    // read.
    await new Promise((resolve) => setTimeout(resolve, 0))
  }
}

describe('preparing the home beneath the splash', () => {
  it('builds the tab shell beneath the splash once the home code has arrived, not before', async () => {
    const codeArrives = splashWithHomeCodeOnItsWay()
    expect(stackNames()).toEqual([RouteNames.splash])
    await codeArrives()
    expect(stackNames()).toEqual([RouteNames.tabbar, RouteNames.splash])
  })

  it('builds nothing when the splash has already given way', async () => {
    const codeArrives = splashWithHomeCodeOnItsWay()
    // Leaves the splash while the code is still under way; a shell built after that would show up
    // as a second entry.
    void navigator.offAllNamed(RouteNames.tabbar)
    await codeArrives()
    expect(stackNames()).toEqual([RouteNames.tabbar])
  })
})
