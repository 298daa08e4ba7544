/*
 * Connects the sign-in flows to the app's session, navigator, registry and endpoints. The
 * controllers see nothing but the `SignInServices` shape, so a test can hand them another set.
 */
import { feedback } from '../../kit/feedback'
import { navigator } from '../../kit/navigator'
import { registry } from '../../kit/registry'
import { RouteNames } from '../../kit/route_names'
import { UserSingleton } from '../../common/session/user_singleton'
import { HomeController } from '../catalogue/catalogue_tab_public'
import { MinePageApi } from '../../common/session/mine_page_api'
import { LoginApi } from './login_api'
import type { SignInServices } from './sign_in_services'

/** The app's own services behind the sign-in flows. */
export function defaultSignInServices(): SignInServices {
  // Looked up on each call: the session object is the one of the moment.
  const session = () => UserSingleton.instance
  return {
    api: LoginApi,
    saveToken: (token) => session().saveToken(token),
    saveUserInfo: (member) => session().saveUserInfo(member),
    // Discarding is a plain token removal, the same call a test uses to sign out.
    discardToken: () => session().removeToken(),
    fetchRole: () => MinePageApi.getMyRole(),
    refreshHome: () => {
      // The home controller may not be registered yet; then there is nothing to refresh. The
      // refresh is not awaited, so sign-in does not wait for it.
      if (registry.isRegistered(HomeController))
        void registry.find(HomeController).refreshHomeData()
    },
    feedback,
    closeSignIn: () => {
      // The user may have moved on while the sign-in ran, and going back then would close some
      // other page.
      if (navigator.currentRoute === RouteNames.login) navigator.back()
    },
    openTabShell: () => void navigator.offAllNamed(RouteNames.tabbar),
  }
}
