import { createElement } from 'react'
import type { RouteEntry } from '../kit/navigator'
import { lateRoutes } from '../kit/late_routes'
import { lazyPage } from '../kit/lazy_page'
import type { RouteArgsMap } from '../kit/route_args'
import { TabNavigator } from '../pages/start/tab_shell/tab_navigator'
import { SplashPage } from '../pages/start/splash/splash_page'
import { RouteNames } from '../kit/route_names'

// The printer code (and its GBK table) stays out of the first screen.
const BluetoothScanPage = lazyPage(() =>
  import('../pages/printing/bluetooth_scan_page').then((m) => m.BluetoothScanPage),
)
const ForgetPasswordPage = lazyPage(() =>
  import('../pages/sign_in/forget_password/forget_password_page').then((m) => m.ForgetPasswordPage),
)

/** Start, shell, sign-in and printer pages. */
export class RootRoutes {
  private static built: readonly RouteEntry[] | undefined

  static get routes(): readonly RouteEntry[] {
    return (RootRoutes.built ??= [
      // The app's first pages appear at once: nothing fades in while the buyer waits.
      { name: RouteNames.tabbar, transition: 'none', page: () => createElement(TabNavigator) },
      // The sign-in pages' controllers come with their code, at the first opening.
      ...lateRoutes<RouteArgsMap>([RouteNames.login, RouteNames.register], () =>
        import('./sign_in_route_table').then((m) => m.signInRouteTable()),
      ),
      { name: RouteNames.bluetoothScan, page: () => createElement(BluetoothScanPage) },
      { name: RouteNames.splash, transition: 'none', page: () => createElement(SplashPage) },
      {
        name: RouteNames.forgetPasswordPage,
        page: () => createElement(ForgetPasswordPage, { title: '忘记密码' }),
      },
    ])
  }
}
