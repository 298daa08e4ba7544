import { feedback, type Feedback } from '../../../kit/feedback'
import { runInAction } from 'mobx'
import { registry } from '../../../kit/registry'
import { appLifecycle } from '../../../platform/app_lifecycle/app_lifecycle_slot'
import { UrlSchemeHandler } from '../../../common/links/url_scheme_handler'
import { onSessionReset, type SessionResetReason } from '../../../common/session/session_events'
import { UserSingleton } from '../../../common/session/user_singleton'
import { CategoryController, HomeController } from '../../catalogue/catalogue_tab_public'
import { MineController } from '../../account/account_tab_public'
import { ShoppingCartController } from '../../cart/cart_tab_public'

/** What the shell asks of its four tabs' controllers. */
export interface ShellTabs {
  home: Pick<HomeController, 'refreshHomeData'>
  category: Pick<CategoryController, 'fetchCategories'>
  cart: Pick<ShoppingCartController, 'loadCartData' | 'onRefresh' | 'resetData'>
  mine: Pick<MineController, 'getLogoIn' | 'resetData'>
}

/** Everything outside the shell's controller that it reads, calls or listens to. */
export interface BottomBarServices {
  /** Looked up when needed: the tabs register after the shell. */
  tabs(): ShellTabs
  /** `active` true on the return to the foreground; answers the unsubscribe. */
  onAppStateChange(listener: (active: boolean) => void): () => void
  onSessionReset(listener: (reason: SessionResetReason) => void | Promise<void>): () => void
  isSignedIn(): boolean
  /** The incoming link waiting for the return to the foreground, if any. */
  pendingUrl(): string | undefined
  clearPendingUrl(): void
  /** Handles (and clears) a link of the app's own scheme. */
  handleLink(uri: URL): void
  feedback: Feedback
}

/** The app's own services behind the tab shell. */
export function defaultBottomBarServices(): BottomBarServices {
  const session = () => UserSingleton.instance
  return {
    tabs: () => ({
      home: registry.find(HomeController),
      category: registry.find(CategoryController),
      cart: registry.find(ShoppingCartController),
      mine: registry.find(MineController),
    }),
    onAppStateChange: (listener) => appLifecycle.get().onStateChange(listener),
    onSessionReset,
    isSignedIn: () => session().token != null,
    pendingUrl: () => session().pendingUrl,
    clearPendingUrl: () => runInAction(() => (session().pendingUrl = undefined)),
    handleLink: (uri) => UrlSchemeHandler.handleCustomScheme(uri),
    feedback,
  }
}
