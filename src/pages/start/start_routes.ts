import { createElement } from 'react'
import type { RouteEntry } from '../../kit/navigator'
import { TabNavigator } from './tab_shell/tab_navigator'
import { SplashPage } from './splash/splash_page'
import { RouteNames } from '../../kit/route_names'

/** The tab shell and the splash. */
export class StartRoutes {
  private static built: readonly RouteEntry[] | undefined

  static get routes(): readonly RouteEntry[] {
    return (StartRoutes.built ??= [
      // The app's first pages appear at once: nothing fades in while the buyer waits.
      { name: RouteNames.tabbar, transition: 'none', page: () => createElement(TabNavigator) },
      { name: RouteNames.splash, transition: 'none', page: () => createElement(SplashPage) },
    ])
  }
}
