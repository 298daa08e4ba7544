import { debugPrint } from '../../kit/debug_print'
import type { ApiResponse } from './api_response'
import { RETRY_LATER_TEXT } from './failure_texts'
import { isUnreadableReply, UNREADABLE_REPLY_TEXT } from './unreadable_reply'
import { GATEWAY_STATUSES, mayHaveActed, type TransportDetail } from './unsettled_outcome'

/** The error the feature API classes throw; its text is the message, or "操作异常" without one. */
export class ApiException extends Error {
  constructor(
    readonly apiMessage?: string,
    /** The request got no reply at all, so the text is the request layer's, not the server's. */
    readonly noReply = false,
    /** The reply could not be read; the text is the request layer's. */
    readonly unreadable = false,
    /** The reply's error status, and whether the client gave up waiting. */
    readonly transport: TransportDetail = {},
    /** The reply named no code: its text may read "操作成功" and yet tells nothing. */
    readonly codeless = false,
  ) {
    super(apiMessage ?? '操作异常')
    this.name = 'ApiException'
  }

  /**
   * Whether the server may have done what was asked although the call failed: no reply, an
   * unreadable one or one without a code, an HTTP error status, or a refusal that an earlier copy of the request
   * explains. Such a failure is checked against the server before anything is shown.
   */
  get outcomeUnknown(): boolean {
    return mayHaveActed(this.apiMessage, this)
  }

  /** The client gave up waiting, so the server may still act: look for longer. */
  get timedOut(): boolean {
    return this.transport.timedOut === true
  }

  override toString(): string {
    return this.message
  }

  /** The failure of a failed reply, keeping what it tells of the outcome. */
  static of(reply: ApiResponse<unknown>, defaultMessage?: string): ApiException {
    return new ApiException(
      reply.message ?? defaultMessage,
      reply.noReply,
      reply.unreadable,
      reply.transport,
      reply.codeless,
    )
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
      return new ApiException(unreadableText, false, true)
    }
    return new ApiException(errorText(error))
  }
}

/** Whether `error` is a failed call after which the server may still have acted. */
export function isOutcomeUnknown(error: unknown): boolean {
  return error instanceof ApiException && error.outcomeUnknown
}

/**
 * What a page shows of a failed call: its text, or the request layer's Chinese text for data
 * the records could not read (the decoder's words are for the debug log, not the buyer), for a
 * reply without a code (its "message" may well read "操作成功") and for
 * a gateway's error (its body, "Bad Gateway", is the gateway's English, not the server's).
 */
export function userText(error: unknown, fallback: string): string {
  if (error instanceof ApiException && (error.unreadable || error.codeless)) {
    return UNREADABLE_REPLY_TEXT
  }
  if (error instanceof ApiException && GATEWAY_STATUSES.has(error.transport.errorStatus ?? 0)) {
    return RETRY_LATER_TEXT
  }
  return errorTextOr(error, fallback)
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
