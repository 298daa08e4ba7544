import { debugPrint } from '../../kit/debug_print'
import { navigator } from '../../kit/navigator'
import type { WeChatResponse } from '../../platform/wechat/wechat'
import { RouteNames } from '../../kit/route_names'

/**
 * The payment result page's arguments: none for success, a title and a text for a failure;
 * `pending` for a payment whose result the server has not given yet.
 */
export type PaymentResultArgs = { title: string; error: string; pending?: boolean } | undefined

export const PAY_FAILED = '支付失败'
export const PAY_CANCELLED = '支付已取消'
export const PAYMENT_PENDING = '支付结果确认中'

/** A payment whose result the server has not given yet: neither success nor failure. */
export function paymentPending(): NonNullable<PaymentResultArgs> {
  return { title: PAYMENT_PENDING, error: '', pending: true }
}

/** A failure always carries a text: the result page shows its success view for an empty one. */
export function paymentFailure(message: string | null | undefined, fallback = PAY_FAILED) {
  return { title: PAY_FAILED, error: message || fallback }
}

/** Opens the result page, in the cashier's place when the cashier is on top. */
export function openPaymentResult(args: PaymentResultArgs): void {
  if (navigator.currentRoute === RouteNames.payment) {
    void navigator.offNamed(RouteNames.paymentSuccess, args)
  } else {
    void navigator.toNamed(RouteNames.paymentSuccess, args)
  }
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : ''
}

/**
 * Where a WeChat response leads: `{ args }` for the payment result page, null when it is no
 * mini-program result or carries no message.
 */
export function miniProgramResult(response: WeChatResponse): { args: PaymentResultArgs } | null {
  if (response.kind !== 'launchMiniProgram' || !response.extMsg) return null
  let message: unknown
  try {
    message = JSON.parse(response.extMsg)
  } catch {
    // Not JSON: nothing says the payment went through.
    return { args: paymentFailure('') }
  }
  const fields = message != null && typeof message === 'object' ? message : {}
  const payResult = textOf((fields as Record<string, unknown>)['payResult'])
  if (payResult === 'success') return { args: undefined }
  return { args: paymentFailure(textOf((fields as Record<string, unknown>)['resultMsg'])) }
}

/** A payment mini-program's result brings the buyer to the payment result page. */
export function showMiniProgramResult(response: WeChatResponse): void {
  const result = miniProgramResult(response)
  if (!result) return
  try {
    void navigator.toNamed(RouteNames.paymentSuccess, result.args)
  } catch (error) {
    debugPrint('打开支付结果失败: ', error)
  }
}
