import { debugPrint } from '../../kit/debug_print'
import { isUnreadableReply, UNREADABLE_REPLY_TEXT } from './unreadable_reply'

/** The error the feature API classes throw; its text is the message, or "操作异常" without one. */
export class ApiException extends Error {
  constructor(
    readonly apiMessage?: string,
    /** The request got no reply at all, so the text is the request layer's, not the server's. */
    readonly noReply = false,
  ) {
    super(apiMessage ?? '操作异常')
    this.name = 'ApiException'
  }

  override toString(): string {
    return this.message
  }

  /**
   * An error on the way to a payload, as an `ApiException`; one that already is keeps its text.
   * A reply that could not be read shows `unreadableText` (the call's own failure text, when it
   * has one), its decoder's detail going to the debug output only.
   */
  static wrap(error: unknown, unreadableText = UNREADABLE_REPLY_TEXT): ApiException {
    if (error instanceof ApiException) return error
    if (isUnreadableReply(error)) {
      debugPrint('unreadable reply: ', error)
      return new ApiException(unreadableText)
    }
    return new ApiException(errorText(error))
  }
}

/** The text form of anything thrown. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message || error.name
  return String(error)
}

/** The message of anything thrown, or `fallback` where it has none: no empty error message. */
export function errorTextOr(error: unknown, fallback: string): string {
  const text = error instanceof Error ? error.message : String(error ?? '')
  return text.trim() === '' ? fallback : text
}
