/**
 * When a failed call may still have done what it asked. Every page that changes money or
 * records looks at what the server holds before it shows such a failure.
 */

/** What a failed transport tells beyond its text. */
export interface TransportDetail {
  /** The HTTP status of a reply that came with an error status. */
  errorStatus?: number
  /** The client gave up waiting: the server may still be working on the request. */
  timedOut?: boolean
}

/**
 * Refusals that an earlier copy of the same request explains: the network stack re-sent it,
 * the first copy was done, and the second is refused because of that. Only what the server
 * holds tells which.
 */
export const ALREADY_DONE_REFUSALS: ReadonlySet<string> = new Set([
  '订单已支付',
  '订单已支付，无法取消',
  '订单未发货',
  '该订单售后处理中',
  '该商品售后处理中',
  '已达领取上限',
  '您已领取过该优惠券',
  '当前包裹状态不可操作',
])

/** Gateways in front of the server answer these; their bodies are the gateway's, not the API's. */
export const GATEWAY_STATUSES: ReadonlySet<number> = new Set([502, 503, 504])

/** An expired login is refused before any handler runs; the session module deals with it. */
const UNAUTHORIZED = 401

/**
 * Whether a failed call may have been done: no reply, an unreadable one or one that names no
 * code, any HTTP error status but an expired login (a gateway or a server may fail after the
 * work), or a refusal an earlier copy explains.
 */
export function mayHaveActed(
  text: string | undefined,
  { noReply = false, unreadable = false, codeless = false, transport = {} as TransportDetail } = {},
): boolean {
  if (noReply || unreadable || codeless) return true
  const status = transport.errorStatus
  if (status !== undefined && status !== UNAUTHORIZED) return true
  return text !== undefined && ALREADY_DONE_REFUSALS.has(text.trim())
}
