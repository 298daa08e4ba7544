import { createElement } from 'react'
import type { RouteEntry } from '../kit/navigator'
import { SplashPage } from '../pages/splash/splash_page'

/** Start, shell, sign-in and printer pages. */
export class RootRoutes {
  static readonly routes: readonly RouteEntry[] = [
    { name: '/', page: () => createElement(SplashPage) },
  ]
}
