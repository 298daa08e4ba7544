/*
 * Builds the route entries of the login and registration pages. Opening an entry involves two
 * steps: its binding puts a controller in the registry, and its page renders a component whose
 * code is fetched by a separate import. The controllers are imported directly, so they arrive
 * together with this table.
 */
import { createElement } from 'react'
import { lazyPage } from '../../kit/lazy_page'
import type { RouteEntry } from '../../kit/navigator'
import { registry } from '../../kit/registry'
import { LoginController } from './login_controller'
import { RegisterController } from './register/register_controller'
import { RouteNames } from '../../kit/route_names'

const LoginPage = lazyPage(() => import('./login_page').then((m) => m.LoginPage))
const RegisterPage = lazyPage(() => import('./register/register_page').then((m) => m.RegisterPage))

/** The sign-in and registration pages, loaded at the first opening of one (see `SignInRoutes`). */
export function signInRouteTable(): readonly RouteEntry[] {
  return [
    {
      name: RouteNames.login,
      // Makes a new controller per binding call, so nothing typed into an earlier one carries
      // over.
      binding: () => registry.put(new LoginController()),
      page: () => createElement(LoginPage),
    },
    {
      name: RouteNames.register,
      binding: () => registry.put(new RegisterController()),
      page: () => createElement(RegisterPage),
    },
  ]
}
