import type { WeChatResponse } from '../../platform/wechat/wechat'

/** The payment result page's arguments: none for success, a title and a text for a failure. */
export type PaymentResultArgs = { title: string; error: string } | undefined

export const PAY_FAILED = '支付失败'
export const PAY_CANCELLED = '支付已取消'

/** A failure always carries a text: the result page shows its success view for an empty one. */
export function paymentFailure(message: string | null | undefined, fallback = PAY_FAILED) {
  return { title: PAY_FAILED, error: message || fallback }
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
