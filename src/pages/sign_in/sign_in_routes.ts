/*
 * Declares the sign-in routes while keeping their page code out of the first load. Login and
 * registration are known here by name alone, and their table is imported when needed; the
 * forgotten-password route has its full entry here and loads just its page late.
 */
import { createElement } from 'react'
import { lateRoutes } from '../../kit/late_routes'
import { lazyPage } from '../../kit/lazy_page'
import type { RouteEntry } from '../../kit/navigator'
import type { RouteArgsMap } from '../../kit/route_args'
import { RouteNames } from '../../kit/route_names'

const ForgetPasswordPage = lazyPage(() =>
  import('./forget_password/forget_password_page').then((m) => m.ForgetPasswordPage),
)

/** Sign-in, registration and the forgotten password. */
export class SignInRoutes {
  /**
   * Filled at the first read of `routes`; later reads return the same array, so the late routes
   * are set up once.
   */
  private static built: readonly RouteEntry[] | undefined

  static get routes(): readonly RouteEntry[] {
    return (SignInRoutes.built ??= [
      // The sign-in pages' controllers come with their code, at the first opening.
      ...lateRoutes<RouteArgsMap>([RouteNames.login, RouteNames.register], () =>
        import('./sign_in_late_routes').then((m) => m.signInRouteTable()),
      ),
      {
        name: RouteNames.forgetPasswordPage,
        page: () => createElement(ForgetPasswordPage, { title: '忘记密码' }),
      },
    ])
  }
}
