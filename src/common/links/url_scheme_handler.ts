import { runInAction } from 'mobx'
import { debugPrint } from '../../kit/debug_print'
import { feedback } from '../../kit/feedback'
import { navigator } from '../../kit/navigator'
import { RouteNames } from '../../kit/route_names'
import { UserSingleton } from '../session/user_singleton'
import { Utils } from '../navigation/utils'
import { paymentReturns } from './payment_returns'
import { UniLinksManager } from './uni_links_manager'

/** The app's own URL scheme. */
export const APP_SCHEME = 'vendrowe'
const PAYMENT_RETURN = 'resultbackfromalipay'
/** The payment-order list's tab "待支付". */
const UNPAID_STATUS = '0'

function session(): UserSingleton {
  return UserSingleton.instance
}

function clearPayOrderNo(): void {
  runInAction(() => (session().payOrderNo = undefined))
}

/** The path's parts, or the host's when the path is empty; empty parts dropped. */
function linkParts(uri: URL): string[] {
  const path = uri.pathname === '' || uri.pathname === '/' ? uri.host : uri.pathname
  return path.split('/').filter((part) => part !== '')
}

/** Links of the app's own scheme: stored on arrival, handled when the app returns to the foreground. */
export class UrlSchemeHandler {
  static initialize(): Promise<void> {
    return UniLinksManager.instance.initialize()
  }

  /** Keeps the newest link until the next return to the foreground. */
  static handleUrl(text: string): void {
    runInAction(() => (session().pendingUrl = text))
  }

  static handleCustomScheme(uri: URL): void {
    try {
      void Utils.handleToInviteCode()
      const parts = linkParts(uri)
      if (parts[0] === PAYMENT_RETURN) {
        if (session().payOrderNo) void UrlSchemeHandler.checkPendingPayment()
        else UrlSchemeHandler.openUnpaidOrders()
      }
    } catch (error) {
      debugPrint('处理链接失败: ', error)
    } finally {
      runInAction(() => {
        session().payOrderNo = undefined
        session().pendingUrl = undefined
      })
    }
  }

  /**
   * A return link with no payment of this app behind it: any page or app can send one, so its
   * own "code" proves nothing. The buyer sees the orders that still wait for payment, unless
   * that list or a payment's result is on top already.
   */
  private static openUnpaidOrders(): void {
    // A result page on top already answers the payment this link comes back from.
    const route = navigator.currentRoute
    if (route === RouteNames.minePaymentOrders || route === RouteNames.paymentSuccess) return
    void navigator.toNamed(RouteNames.minePaymentOrders, { status: UNPAID_STATUS })
  }

  /**
   * The server, not the link, says how a pending payment ended: for a payment-return link,
   * and when the Alipay app hands the buyer back.
   */
  static checkPendingPayment(): Promise<void> {
    const payOrderNo = session().payOrderNo
    if (!payOrderNo) return Promise.resolve()
    feedback.dismiss()
    try {
      return paymentReturns
        .get()
        .confirmPending(payOrderNo, clearPayOrderNo)
        .catch((error: unknown) => debugPrint('支付状态查询失败: ', error))
    } catch (error) {
      debugPrint('支付状态查询失败: ', error)
      clearPayOrderNo()
      return Promise.resolve()
    }
  }
}
