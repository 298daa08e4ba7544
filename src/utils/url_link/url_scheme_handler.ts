import { runInAction } from 'mobx'
import { debugPrint } from '../../kit/debug_print'
import { loading } from '../../kit/loading'
import { navigator } from '../../kit/navigator'
import { RouteNames } from '../../routes/route_names'
import { UserSingleton } from '../user/user_singleton'
import { Utils } from '../utils'
import { PAY_CANCELLED, paymentFailure } from '../wechat/payment_result'
import { paymentStateCheck } from './payment_state_check'
import { UniLinksManager } from './uni_links_manager'

/** The app's own URL scheme. */
export const APP_SCHEME = 'vendrowe'
const PAYMENT_RETURN = 'resultbackfromalipay'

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
        if (session().payOrderNo) UrlSchemeHandler.checkPendingPayment()
        else UrlSchemeHandler.openPaymentResult(uri.searchParams)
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

  private static openPaymentResult(query: URLSearchParams): void {
    const code = query.get('code') ?? ''
    if (code === 'cancel') {
      void navigator.toNamed(
        RouteNames.paymentSuccess,
        paymentFailure(query.get('errmsg'), PAY_CANCELLED),
      )
    } else if (code === 'success') {
      void navigator.toNamed(RouteNames.paymentSuccess)
    }
  }

  /**
   * The server, not the link, says how a pending payment ended: for a payment-return link,
   * and when the Alipay app hands the buyer back.
   */
  static checkPendingPayment(): void {
    const payOrderNo = session().payOrderNo
    if (!payOrderNo) return
    loading.dismiss()
    try {
      paymentStateCheck
        .get()
        .checkPayStates({
          payOrderNo,
          onSuccess: () => {
            clearPayOrderNo()
            if (navigator.currentRoute !== RouteNames.minePaymentOrders) {
              void navigator.toNamed(RouteNames.paymentSuccess)
            }
          },
          onFail: (message) => {
            clearPayOrderNo()
            const args = { title: message, error: message }
            const route = navigator.currentRoute
            if (route === RouteNames.minePaymentOrders) loading.showError(message)
            else if (route === RouteNames.payment)
              void navigator.offNamed(RouteNames.paymentSuccess, args)
            else void navigator.toNamed(RouteNames.paymentSuccess, args)
          },
        })
        .catch((error: unknown) => debugPrint('支付状态查询失败: ', error))
    } catch (error) {
      debugPrint('支付状态查询失败: ', error)
      clearPayOrderNo()
    }
  }
}
