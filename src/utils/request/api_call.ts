import { JsonFormatError } from '../json/json_readers'
import { ApiException, errorText } from './api_exception'
import type { ApiResponse } from './api_response'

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

/** A successful reply whose data the records cannot read: a wrong kind of value or number text. */
function isDecodeFailure(error: unknown): boolean {
  return error instanceof TypeError || error instanceof JsonFormatError
}

/**
 * The pattern of every feature API call: send, test the reply, hand back what `onSuccess`
 * makes of it, or throw `ApiException` with the server's message or the default text; any
 * other error on the way becomes an `ApiException` with its text, marked unreadable when the
 * records could not read the data (see `userText` for what a page shows of it).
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
    throw new ApiException(reply.message ?? defaultMessage, reply.noReply, reply.unreadable)
  }
  try {
    return onSuccess(reply)
  } catch (error) {
    if (error instanceof ApiException) throw error
    if (!isDecodeFailure(error)) throw ApiException.wrap(error)
    throw new ApiException(errorText(error), false, true)
  }
}
