/*
 * Maps the account centre's route names to what opens them: a `page` that creates the element and,
 * for some, a `binding` that puts a new controller into the registry. Most page modules sit behind
 * dynamic imports and can load apart from this one, while the controllers that the bindings
 * construct are imported statically. The table is built on first read and shared from then on.
 */
import { createElement } from 'react'
import { lazyPage } from '../../kit/lazy_page'
import type { RouteEntry } from '../../kit/navigator'
import { registry } from '../../kit/registry'
import { RouteNames } from '../../kit/route_names'
import {
  FavoritesController,
  FeedbackController,
  PersonalInfoCollectionController,
  PrivacyListController,
} from './account_public'
import { SettingsController } from './settings/settings_controller'
import { ChangePaymentPasswordController } from './change_password/change_payment_password_controller'
import { H5WebViewPage } from '../../common/web_view/web_view_pages'

/**
 * The lazy pages are made once, at module level: made inside `page`, each call would yield a new
 * component type, and React would unmount the old page and lose its state. The `then` picks the
 * named export out of the loaded module.
 */
const FeedbackPage = lazyPage(() => import('./feedback/feedback_page').then((m) => m.FeedbackPage))
const PrivacyListPage = lazyPage(() =>
  import('./privacy/privacy_list_page').then((m) => m.PrivacyListPage),
)
const PersonalInfoCollectionPage = lazyPage(() =>
  import('./privacy/personal_info_collection_page').then((m) => m.PersonalInfoCollectionPage),
)
const SettingsPage = lazyPage(() => import('./settings/settings_page').then((m) => m.SettingsPage))
const AccountSecurityPage = lazyPage(() =>
  import('./settings/account_security_page').then((m) => m.AccountSecurityPage),
)
const AccountCancellationPage = lazyPage(() =>
  import('./account_cancellation/account_cancellation_page').then((m) => m.AccountCancellationPage),
)
/**
 * Serves two routes below, told apart by the `title` and `type` props.
 */
const ChangePaymentPasswordPage = lazyPage(() =>
  import('./change_password/change_payment_password_page').then((m) => m.ChangePaymentPasswordPage),
)
const IdentityVerificationPage = lazyPage(() =>
  import('./identity_verification/identity_verification_page').then(
    (m) => m.IdentityVerificationPage,
  ),
)
const FavoritesPage = lazyPage(() =>
  import('./favorites/favorites_page').then((m) => m.FavoritesPage),
)

/** The account centre: favourites, feedback, settings, security, privacy and cancellation. */
export class AccountRoutes {
  /**
   * Undefined until `routes` is first read.
   */
  private static built: readonly RouteEntry[] | undefined

  static get routes(): readonly RouteEntry[] {
    // `??=` builds the array on the first read only; later reads get the same array and the same
    // entries.
    return (AccountRoutes.built ??= [
      {
        name: RouteNames.mineFavorites,
        // The controller is constructed when the binding runs, not when the table is built, so
        // each run registers a new one.
        binding: () => registry.put(new FavoritesController()),
        page: () => createElement(FavoritesPage),
      },
      {
        name: RouteNames.mineFeedback,
        binding: () => registry.put(new FeedbackController()),
        page: () => createElement(FeedbackPage),
      },
      {
        name: RouteNames.mineWebView,
        // Imported statically, unlike the other pages of this table, so its code comes with this
        // module.
        page: () => createElement(H5WebViewPage, { showTerms: false, isArticle: false }),
      },
      {
        name: RouteNames.mineIdentityVerification,
        page: () => createElement(IdentityVerificationPage),
      },
      {
        name: RouteNames.mineSettings,
        binding: () => registry.put(new SettingsController()),
        page: () => createElement(SettingsPage),
      },
      { name: RouteNames.mineAccountSecurity, page: () => createElement(AccountSecurityPage) },
      {
        name: RouteNames.mineChangePaymentPassword,
        // The type is given twice, to the controller here and to the page below, and the two must
        // agree. With '1' the controller fetches a captcha picture on opening; with '2' it fetches
        // none.
        binding: () => registry.put(new ChangePaymentPasswordController('1')),
        page: () => createElement(ChangePaymentPasswordPage, { title: '修改支付密码', type: '1' }),
      },
      {
        name: RouteNames.mineChangeLoginPassword,
        binding: () => registry.put(new ChangePaymentPasswordController('2')),
        page: () => createElement(ChangePaymentPasswordPage, { title: '修改登录密码', type: '2' }),
      },
      {
        name: RouteNames.minePrivacyList,
        binding: () => registry.put(new PrivacyListController()),
        page: () => createElement(PrivacyListPage),
      },
      {
        name: RouteNames.minePersonalInfoCollection,
        binding: () => registry.put(new PersonalInfoCollectionController()),
        page: () => createElement(PersonalInfoCollectionPage),
      },
      {
        name: RouteNames.mineAccountCancellation,
        // No binding: the page makes its own controller.
        page: () => createElement(AccountCancellationPage),
      },
    ])
  }
}
