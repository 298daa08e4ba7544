import { createElement } from 'react'
import type { RouteEntry } from '../kit/navigator'
import { TabNavigator } from '../pages/bottomBar/tab_navigator'
import { SplashPage } from '../pages/splash/splash_page'
import { pendingRoute } from './pending_route'

/** Start, shell, sign-in and printer pages. */
export class RootRoutes {
  private static built: readonly RouteEntry[] | undefined

  static get routes(): readonly RouteEntry[] {
    return (RootRoutes.built ??= [
      { name: '/tabbar', page: () => createElement(TabNavigator) },
      pendingRoute('/login', '登录'),
      { name: '/', page: () => createElement(SplashPage) },
    ])
  }
}
