/*
 * Carries out menu targets. menuTo resolves a server link together with its options and the
 * current session into a target, and openMenuTarget then acts on the target's kind: it opens a
 * route, switches a tab, pushes a web page or launches the mini-program. Callers get nothing back
 * to await, so a failed mini-program launch is reported to the user from here.
 */
import { createElement, type ReactNode } from 'react'
import { Environment } from '../../config/environment/environment'
import { feedback } from '../../kit/feedback'
import { navigator } from '../../kit/navigator'
import { menuTarget, type MenuLink, type MenuOptions, type MenuTarget } from './menu_target'
import { errorText } from '../request/api_exception'
import { findTabShell, switchToCartTab } from './tab_switch'
import { UserSingleton } from '../session/user_singleton'
import { WXService } from '../wechat/wx_service'
import { ActiveH5WebViewPage, H5WebViewPage } from '../web_view/web_view_pages'

/** What the dispatch needs to know of the session and the environment, now. */
export function menuContext() {
  // Read afresh on each call, so a token saved after the menu was drawn still counts when an entry
  // is tapped.
  const session = UserSingleton.instance
  return {
    session: { token: session.token, isPurchaser: session.isPurchaser },
    activeH5Url: Environment.config.activeH5Url,
  }
}

function pushPage(page: ReactNode): void {
  void navigator.push(() => page)
}

/** Opens what `target` names; a target of nothing opens nothing. */
export function openMenuTarget(target: MenuTarget): void {
  switch (target.kind) {
    case 'none':
      return
    case 'route':
      void navigator.toRoute(target)
      return
    case 'signedInRoute':
      // Only the name is handed on, so a member-only target cannot carry arguments as a plain
      // route does.
      UserSingleton.islogToName(target.name)
      return
    case 'tab':
      // Passes the look-up function rather than a shell: the shell may not exist yet, and each
      // retry has to look again.
      switchToCartTab(target.index, findTabShell)
      return
    case 'article':
      // The same page component serves three kinds of target; which props are set tells them
      // apart: articleId here, webUrl or url in the cases below.
      pushPage(createElement(H5WebViewPage, { isArticle: true, articleId: target.articleId }))
      return
    case 'webView':
      pushPage(createElement(H5WebViewPage, { webUrl: target.webUrl }))
      return
    case 'jsonPage':
      pushPage(createElement(H5WebViewPage, { url: target.url }))
      return
    case 'activity':
      pushPage(createElement(ActiveH5WebViewPage, { url: target.url }))
      return
    case 'miniProgram':
      // Nobody awaits the launch, so without this catch a failure would end as an unhandled
      // rejection and the user would see nothing.
      WXService.launchMiniProgram().catch((error: unknown) => feedback.error(errorText(error)))
      return
  }
}

/** Opens the target of a server-configured banner, menu entry, zone header or popup. */
export function menuTo(model?: MenuLink | null, options: MenuOptions = {}): void {
  openMenuTarget(menuTarget(model, options, menuContext()))
}
