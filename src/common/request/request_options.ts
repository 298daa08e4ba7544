/** Options of one request; what a call gives is laid over the defaults of `DioUtil`. */
export interface RequestOptions {
  headers?: Record<string, string>
  /** How a map body travels: JSON unless this is the form content type. */
  contentType?: string
  sendTimeoutMs?: number
  receiveTimeoutMs?: number
}

export const JSON_CONTENT_TYPE = 'application/json'
export const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded'
export const CLIENT_TIMEOUT_MS = 30_000

export function defaultOptions(): RequestOptions {
  return {
    headers: { 'Content-Type': JSON_CONTENT_TYPE, Accept: JSON_CONTENT_TYPE },
    contentType: JSON_CONTENT_TYPE,
    sendTimeoutMs: CLIENT_TIMEOUT_MS,
    receiveTimeoutMs: CLIENT_TIMEOUT_MS,
  }
}

/**
 * The caller's options over the defaults, header by header. A content type given as an option
 * is also the "Content-Type" header, unless the caller set that header itself.
 */
export function withDefaults(options: RequestOptions = {}): RequestOptions {
  const defaults = defaultOptions()
  const contentType = options.contentType ?? options.headers?.['Content-Type'] ?? JSON_CONTENT_TYPE
  return {
    ...defaults,
    ...options,
    contentType,
    headers: { ...defaults.headers, 'Content-Type': contentType, ...options.headers },
  }
}

/** Options with the form content type, as most form-encoded calls pass them. */
export function formOptions(): RequestOptions {
  return { contentType: FORM_CONTENT_TYPE }
}

/** The content type a map body is sent with. */
export function contentTypeOf(options: RequestOptions): string {
  return options.contentType ?? options.headers?.['Content-Type'] ?? JSON_CONTENT_TYPE
}

/** One time-out for the whole exchange (a browser has no separate send and receive limits). */
export function timeoutOf(options: RequestOptions): number {
  const limits = [options.sendTimeoutMs, options.receiveTimeoutMs].filter(
    (ms): ms is number => ms !== undefined,
  )
  return limits.length > 0 ? Math.max(...limits) : CLIENT_TIMEOUT_MS
}
