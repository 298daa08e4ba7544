import { reaction } from 'mobx'
import { debugPrint } from '../../kit/debug_print'
import { loading } from '../../kit/loading'
import { navigator } from '../../kit/navigator'
import { registry } from '../../kit/registry'
import { RouteNames } from '../../kit/route_names'
import { setExpiredLoginHook } from '../request/my_dio'
import { notifySessionReset } from './session_events'
import { UserSingleton } from './user_singleton'

export const EXPIRED_LOGIN_TEXT = '登录已过期，请重新登录'
export const EXPIRED_RETURN_DELAY_MS = 2000

/*
 * The two ways a session ends, and the only place that resets the page stack and the registry
 * for it. Both clear the session without waiting for the stored keys and the printer, return to
 * a fresh tab shell and forget the non-permanent controllers, each in its own order.
 */

/** Signs out: the tab shell resets its tabs first (waited for), then the routes and controllers. */
export async function logout(): Promise<void> {
  void UserSingleton.instance.clearCache()
  try {
    await notifySessionReset('logout')
    replaceAllWithTabShell()
  } catch (error) {
    debugPrint('退出登录时发生错误: ', error)
    try {
      replaceAllWithTabShell()
    } catch (routeError) {
      debugPrint('退出登录时发生错误: ', routeError)
    }
  }
  registry.resetNonPermanent()
}

/** The 2-second step of an expired login that has not run yet; a new sign-in cancels it. */
let pendingReturn: { timer: ReturnType<typeof setTimeout>; stopWatching: () => void } | undefined

/**
 * The server refused `sentToken`. Only the session's own, current token ends it: a refusal of a
 * request sent without one, or with a token the user has since replaced, changes nothing, and
 * further refusals of the ended token find it gone. Signed out at once; 2 seconds after the
 * message the routes and controllers are reset before the listeners run, unless the user has
 * signed in again meanwhile. Answers whether the session ended.
 */
export function expire(sentToken: string): boolean {
  const session = UserSingleton.instance
  if (sentToken === '' || sentToken !== session.token) return false
  loading.showInfo(EXPIRED_LOGIN_TEXT)
  void session.clearCache()
  cancelPendingReturn()
  const timer = setTimeout(() => {
    cancelPendingReturn()
    replaceAllWithTabShell()
    registry.resetNonPermanent()
    void notifySessionReset('expired')
  }, EXPIRED_RETURN_DELAY_MS)
  const stopWatching = reaction(
    () => session.token,
    (token) => {
      if (token) cancelPendingReturn()
    },
  )
  pendingReturn = { timer, stopWatching }
  return true
}

function cancelPendingReturn(): void {
  if (!pendingReturn) return
  clearTimeout(pendingReturn.timer)
  pendingReturn.stopWatching()
  pendingReturn = undefined
}

/** Lets the request layer report an expired login; run once at start-up. */
export function installSessionHooks(): void {
  setExpiredLoginHook(expire)
}

/** Replaces every page with the tab shell, once the tab shell's route exists. */
function replaceAllWithTabShell(): void {
  if (navigator.hasRoute(RouteNames.tabbar)) void navigator.offAllNamed(RouteNames.tabbar)
}
