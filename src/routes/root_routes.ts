import { createElement } from 'react'
import type { RouteEntry } from '../kit/navigator'
import { lazyPage } from '../kit/lazy_page'
import { registry } from '../kit/registry'
import { TabNavigator } from '../pages/start/tab_shell/tab_navigator'
import { LoginController } from '../pages/sign_in/login_controller'
import { RegisterController } from '../pages/sign_in/register_controller'
import { SplashPage } from '../pages/start/splash/splash_page'
import { RouteNames } from './route_names'

const LoginPage = lazyPage(() => import('../pages/sign_in/login_page').then((m) => m.LoginPage))
const RegisterPage = lazyPage(() =>
  import('../pages/sign_in/register_page').then((m) => m.RegisterPage),
)
// The printer code (and its GBK table) stays out of the first screen.
const BluetoothScanPage = lazyPage(() =>
  import('../pages/printing/bluetooth_scan_page').then((m) => m.BluetoothScanPage),
)
const ForgetPasswordPage = lazyPage(() =>
  import('../pages/sign_in/forget_password_page').then((m) => m.ForgetPasswordPage),
)

/** Start, shell, sign-in and printer pages. */
export class RootRoutes {
  private static built: readonly RouteEntry[] | undefined

  static get routes(): readonly RouteEntry[] {
    return (RootRoutes.built ??= [
      // The app's first pages appear at once: nothing fades in while the buyer waits.
      { name: RouteNames.tabbar, transition: 'none', page: () => createElement(TabNavigator) },
      {
        name: RouteNames.login,
        binding: () => registry.put(new LoginController()),
        page: () => createElement(LoginPage),
      },
      {
        name: RouteNames.register,
        binding: () => registry.put(new RegisterController()),
        page: () => createElement(RegisterPage),
      },
      { name: RouteNames.bluetoothScan, page: () => createElement(BluetoothScanPage) },
      { name: RouteNames.splash, transition: 'none', page: () => createElement(SplashPage) },
      {
        name: RouteNames.forgetPasswordPage,
        page: () => createElement(ForgetPasswordPage, { title: '忘记密码' }),
      },
    ])
  }
}
