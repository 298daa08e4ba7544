import { debugPrint } from '../../kit/debug_print'
import { ApiException } from './api_exception'
import type { ApiResponse } from './api_response'
import { isUnreadableReply, UNREADABLE_REPLY_TEXT } from './unreadable_reply'

/** The success test of most endpoints: code 200. */
export const isCode200 = (reply: ApiResponse<unknown>): boolean => reply.code === 200

/** The success test of the endpoints that answer with the envelope's flag. */
export const isSuccessFlag = (reply: ApiResponse<unknown>): boolean => reply.success

export interface ApiCallRules<T> {
  /** Whether the reply counts as a success; code 200 by default. */
  succeeded?: (reply: ApiResponse<T>) => boolean
  /** The text of the exception when a failed reply carries no message ("操作异常" without one). */
  defaultMessage?: string
}

/**
 * The pattern of every feature API call: send, test the reply, hand back what `onSuccess`
 * makes of it, or throw `ApiException` with the server's message or the default text; any
 * other error on the way becomes an `ApiException` with its text. Data the records cannot
 * read fails as unreadable, showing the call's default text or the request layer's own, never
 * the decoder's words (those go to the debug output).
 */
export async function callApi<T, R>(
  send: () => Promise<ApiResponse<T>>,
  onSuccess: (reply: ApiResponse<T>) => R,
  { succeeded = isCode200, defaultMessage }: ApiCallRules<T> = {},
): Promise<R> {
  let reply: ApiResponse<T>
  try {
    reply = await send()
  } catch (error) {
    throw ApiException.wrap(error)
  }
  if (!succeeded(reply)) {
    throw ApiException.of(reply, defaultMessage)
  }
  try {
    return onSuccess(reply)
  } catch (error) {
    if (error instanceof ApiException) throw error
    if (!isUnreadableReply(error)) throw ApiException.wrap(error)
    debugPrint('unreadable reply: ', error)
    throw new ApiException(defaultMessage ?? UNREADABLE_REPLY_TEXT, false, true)
  }
}
