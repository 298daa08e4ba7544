import { debugPrint } from '../../kit/debug_print'
import type { JsonMap } from '../json/json_readers'
import { fallbackData, PayloadTypes, type PayloadType } from './payload_type'
import { mayHaveActed, type TransportDetail } from './unsettled_outcome'

/** Converts a reply's "data" value into the payload. */
export type FromJsonT<T> = (data: unknown) => T

export class EnvelopeTypeError extends TypeError {
  constructor(key: string, expected: string) {
    super(`the reply's "${key}" is not ${expected}`)
    this.name = 'EnvelopeTypeError'
  }
}

/** The envelope of every server call; the request layer never throws, failures come back in it. */
export class ApiResponse<T = unknown> {
  constructor(
    readonly success: boolean,
    readonly data?: T,
    readonly message?: string,
    readonly code?: number,
    /** A transport failure with no reply at all (time-out, no connection, cancel). */
    readonly noReply = false,
    /** A reply came with a success status but could not be read: what the server did is unknown. */
    readonly unreadable = false,
    /** The error status of the reply, and whether the client gave up waiting. */
    readonly transport: TransportDetail = {},
    /**
     * A reply object that names neither a "code" nor a "success": it says nothing of what the
     * server did, whatever its "message" reads.
     */
    readonly codeless = false,
  ) {}

  /** Whether the server may have acted although the call reports a failure. */
  get outcomeUnknown(): boolean {
    return !this.success && mayHaveActed(this.message, this)
  }

  /**
   * Decodes a reply object. `success` is the reply's "success" when given, else "code" 0 or
   * 200. A null "data" skips the conversion; a conversion that throws leaves the raw value
   * when it already has the payload type (or, for a POST, an empty list or map by the type).
   */
  static fromJson<T>(
    json: JsonMap,
    fromJsonT?: FromJsonT<T>,
    type: PayloadType<T> = (fromJsonT
      ? PayloadTypes.model
      : PayloadTypes.dynamic) as PayloadType<T>,
    { emptyOnFailedConversion = false, label = 'ApiResponse' } = {},
  ): ApiResponse<T> {
    const success = json.success
    const code = json.code
    const message = json.message
    if (success != null && typeof success !== 'boolean')
      throw new EnvelopeTypeError('success', 'a boolean')
    if (code != null && !(typeof code === 'number' && Number.isInteger(code))) {
      throw new EnvelopeTypeError('code', 'an integer')
    }
    if (message != null && typeof message !== 'string')
      throw new EnvelopeTypeError('message', 'a text')
    const numericCode = code ?? undefined
    return new ApiResponse<T>(
      success ?? (numericCode === 0 || numericCode === 200),
      parseData(json.data, fromJsonT, type, emptyOnFailedConversion, label),
      message ?? undefined,
      numericCode,
      false,
      false,
      {},
      success == null && numericCode === undefined,
    )
  }
}

function parseData<T>(
  raw: unknown,
  fromJsonT: FromJsonT<T> | undefined,
  type: PayloadType<T>,
  emptyOnFailedConversion: boolean,
  label: string,
): T | undefined {
  if (raw == null) return undefined
  if (!fromJsonT) return type.accepts(raw) ? raw : undefined
  try {
    return fromJsonT(raw)
  } catch (error) {
    debugPrint(`${label}: fromJsonT conversion failed: `, error)
    return fallbackData(raw, type, emptyOnFailedConversion)
  }
}
