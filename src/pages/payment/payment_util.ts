import { runInAction } from 'mobx'
import { debugPrint } from '../../kit/debug_print'
import { feedback } from '../../kit/feedback'
import { closeSpinner } from '../../kit/loading'
import { alipay } from '../../platform/alipay/alipay_slot'
import { urlLauncher } from '../../platform/url_launcher/url_launcher_slot'
import { asJsonMap, isJsonMap, readString, type JsonMap } from '../../common/json/json_readers'
import { ApiException, isOutcomeUnknown, userText } from '../../common/request/api_exception'
import { mayStillAct } from '../../common/request/late_outcome'
import { UrlSchemeHandler } from '../../common/links/url_scheme_handler'
import { isSessionEnded, type SessionScope } from '../../common/session/session_scope'
import { UserSingleton } from '../../common/session/user_singleton'
import { openPaymentResult, PAY_FAILED, paymentFailure, paymentPending } from './payment_result'
import { WXService } from '../../common/wechat/wx_service'
import { PaymentApi } from './data/api/payment_api'
import { MINI_PROGRAM_CONFIG_ERROR, payMiniProgramOf } from './pay_mini_program'
import { confirmPaymentState } from './payment_confirmation'

export { PAY_FAILED }
export const PAY_SUCCESS = '支付成功'
export const UNSUPPORTED_METHOD = '不支持的支付方式'
export const ALIPAY_MISSING = '请先安装支付宝'
export const THIRD_PARTY_FAILED = '第三方支付失败: '
const NO_NEED_TO_PAY = 'noneedpay'
const UNAUTHORIZED = 401
/** The outside cashier page opens only in a browser over TLS or in the Alipay app. */
const CASHIER_SCHEMES = new Set(['https:', 'alipays:', 'alipay:'])
/** Codes the server may offer that no payment route here completes: refused before sending. */
const REFUSED_METHODS = new Set(['wechatPay', 'tonglianWxPay'])

export type PayFailure = (message: string) => void

/** What the state check takes: the order and what to do with the answer. */
export interface CheckPayStatesArgs {
  payOrderNo: string
  /** The server reports the order paid; the check has shown "支付成功" itself. */
  onSuccess: () => void
  /** Not paid ("支付失败"), or the query was refused (its text); never an empty text. */
  onFail: (message: string) => void
  /** The server gave no answer however often it was asked. */
  onUnknown: () => void
}

export interface PayArgs {
  payOrderNo: string
  payMethod: string
  /** Only a balance payment has one. */
  payPassword?: string
  onSuccess: () => void
  /** The server refused the pay request; the text is shown already. */
  onError?: PayFailure
}

export interface ThirdPartyArgs {
  data: unknown
  payMethod: string
  onSuccess: () => void
  onFail: PayFailure
}

/**
 * How a failed pay request left the payment: refused by the server, unknown (it may have
 * charged), or unknown with the server perhaps still at work.
 */
function payFailureOf(error: unknown): 'refused' | 'unknown' | 'late' {
  if (!isOutcomeUnknown(error)) return 'refused'
  return mayStillAct(error) ? 'late' : 'unknown'
}

function isExpiredLogin(error: unknown): boolean {
  return error instanceof ApiException && error.transport.errorStatus === UNAUTHORIZED
}

function showFailure(message: string): void {
  feedback.error(message || PAY_FAILED)
}

function setPendingPayOrderNo(reply: JsonMap): void {
  const payOrderNo = readString(reply, 'payOrderNo')
  runInAction(() => (UserSingleton.instance.payOrderNo = payOrderNo))
}

/**
 * Pays a payment order with the chosen method. In-app payments (balance, nothing left to pay)
 * end here; the outside ones leave the pending order in the session and the app, and the
 * return is checked with the server.
 */
export class PaymentUtil {
  /**
   * Resolves once the payment has run its course: after the success callback, after an
   * outside app was opened, or after a failure was shown. It belongs to the session it started
   * in: once that ends, it resolves at once, its spinner closed, and shows, opens and calls
   * nothing more.
   */
  static async pay(args: PayArgs): Promise<void> {
    const session = UserSingleton.instance.scope
    try {
      await payIn(session, args)
    } catch (error) {
      if (!isSessionEnded(error)) throw error
      closeSpinner()
    }
  }

  /**
   * After a failed pay request: asks the server, then succeeds as usual when it holds the order
   * paid. When it holds it unpaid, a refusal is shown on the page and a request without a
   * plain answer ends on the failure page; while the server cannot say, or may still be
   * working on it, the payment ends on the neutral "支付结果确认中" page. Nothing of it is shown
   * once `session` has ended (`SessionEnded` is thrown).
   */
  static async settleFailedPayment({
    payOrderNo,
    error,
    onSuccess,
    onError,
    session = UserSingleton.instance.scope,
  }: {
    payOrderNo: string
    error: unknown
    onSuccess: () => void
    onError?: PayFailure
    session?: SessionScope
  }): Promise<void> {
    const failure = payFailureOf(error)
    const text = userText(error, PAY_FAILED)
    // An expired login is refused before anything is done, and the session says so.
    const state = isExpiredLogin(error)
      ? 'unpaid'
      : await confirmPaymentState(payOrderNo, { late: failure === 'late', session })
    session.check()
    if (state === 'paid') {
      await PaymentUtil.handlePaymentSuccess(onSuccess, session)
    } else if (state === 'unknown' || failure === 'late') {
      openPaymentResult(paymentPending())
    } else if (failure === 'refused') {
      showFailure(text)
      onError?.(text)
    } else {
      openPaymentResult(paymentFailure(text))
    }
  }

  /** The second step of every payment but a balance one. */
  static async handleThirdPartyPayment({
    data,
    payMethod,
    onSuccess,
    onFail,
  }: ThirdPartyArgs): Promise<void> {
    try {
      if (isJsonMap(data) && data.message === NO_NEED_TO_PAY) {
        await PaymentUtil.handlePaymentSuccess(onSuccess)
      } else if (payMethod === 'aliPay') {
        await handleAliPayPayment(data, onFail)
      } else if (payMethod === 'tonglianAliMiniprogram') {
        await openOutsideCashier(asJsonMap(data, 'pay reply'), onFail)
      } else if (payMethod === 'tonglianWxAppToMiniprogram') {
        await openPayMiniProgram(asJsonMap(data, 'pay reply'), onFail)
      } else {
        onFail(UNSUPPORTED_METHOD)
      }
    } catch (error) {
      if (isSessionEnded(error)) throw error
      onFail(THIRD_PARTY_FAILED + userText(error, PAY_FAILED))
    } finally {
      closeSpinner()
    }
  }

  /**
   * Asks the server whether `payOrderNo` is paid, again while no answer comes; leaves the
   * pending number to its caller.
   */
  static async checkPayStates({
    payOrderNo,
    onSuccess,
    onFail,
    onUnknown,
  }: CheckPayStatesArgs): Promise<void> {
    const session = UserSingleton.instance.scope
    try {
      const state = await confirmPaymentState(payOrderNo, { session })
      if (state === 'paid') await PaymentUtil.handlePaymentSuccess(onSuccess, session)
      else if (state === 'unpaid') onFail(PAY_FAILED)
      else onUnknown()
    } catch (error) {
      if (!isSessionEnded(error)) throw error
    }
  }

  /**
   * "支付成功", and the callback 1.5 seconds later; resolves once the callback has run, or at
   * once, the callback never running, when `session` ends first.
   */
  static async handlePaymentSuccess(
    onSuccess: () => void,
    session = UserSingleton.instance.scope,
  ): Promise<void> {
    session.check()
    return session.bind(
      new Promise((resolve) => {
        feedback.success(PAY_SUCCESS, () => {
          try {
            if (session.active) onSuccess()
          } finally {
            resolve()
          }
        })
      }),
    )
  }
}

async function payIn(
  session: SessionScope,
  { payOrderNo, payMethod, payPassword, onSuccess, onError }: PayArgs,
): Promise<void> {
  if (REFUSED_METHODS.has(payMethod)) {
    showFailure(UNSUPPORTED_METHOD)
    onError?.(UNSUPPORTED_METHOD)
    return
  }
  let data: unknown
  try {
    data = await session.bind(PaymentApi.pay({ payOrderNo, payMethod, payPassword }))
  } catch (error) {
    if (isSessionEnded(error)) throw error
    // Whatever the failure, the server may have charged (a copy the network stack sent again
    // meets "订单已支付"): it, not the failed request, says how the payment ended.
    await PaymentUtil.settleFailedPayment({ payOrderNo, error, onSuccess, onError, session })
    return
  }
  try {
    if (payMethod === 'balance') await PaymentUtil.handlePaymentSuccess(onSuccess, session)
    else
      await PaymentUtil.handleThirdPartyPayment({
        data,
        payMethod,
        onSuccess,
        onFail: showFailure,
      })
  } catch (error) {
    if (isSessionEnded(error)) throw error
    showFailure(userText(error, PAY_FAILED))
  } finally {
    closeSpinner()
  }
}

/** Errors here are the SDK's or the reply's, shown as they are. */
async function handleAliPayPayment(data: unknown, onFail: PayFailure): Promise<void> {
  try {
    const sdk = alipay.get()
    if (!(await sdk.isInstalled())) {
      onFail(ALIPAY_MISSING)
      return
    }
    const reply = asJsonMap(data, 'pay reply')
    setPendingPayOrderNo(reply)
    const orderString = readString(reply, 'message') ?? ''
    await sdk.pay(orderString)
    // The buyer is back from the Alipay app: the server says how the payment ended.
    await UrlSchemeHandler.checkPendingPayment()
  } catch (error) {
    onFail(userText(error, PAY_FAILED))
  }
}

async function openOutsideCashier(reply: JsonMap, onFail: PayFailure): Promise<void> {
  const url = new URL(readString(reply, 'message') ?? '')
  if (!CASHIER_SCHEMES.has(url.protocol)) {
    onFail(`${THIRD_PARTY_FAILED}不支持的支付地址`)
    return
  }
  setPendingPayOrderNo(reply)
  const opened = await urlLauncher.get().open(url.href)
  debugPrint('支付页面已打开: ', opened)
}

async function openPayMiniProgram(reply: JsonMap, onFail: PayFailure): Promise<void> {
  setPendingPayOrderNo(reply)
  const miniProgram = payMiniProgramOf(reply.message, UserSingleton.instance.token ?? '')
  if (!miniProgram) {
    onFail(MINI_PROGRAM_CONFIG_ERROR)
    return
  }
  try {
    await WXService.launchPayMiniProgram(miniProgram.type, miniProgram.path, miniProgram.userName)
  } catch (error) {
    onFail(userText(error, PAY_FAILED))
  }
}
