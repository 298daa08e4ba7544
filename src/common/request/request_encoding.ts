import type Decimal from 'decimal.js'

/** Query and form encoding and address joining of the request layer. */

export type ParamMap = Record<string, unknown>

/**
 * The address of `path` under `baseUrl` (which ends in "/"): an http(s) address stands as it
 * is; otherwise doubled "/" after the scheme fold into one, so "a" and "/a" reach the same place.
 */
export function resolveUrl(baseUrl: string, path: string): string {
  if (/^https?:/i.test(path)) return path
  const url = baseUrl + path
  const parts = url.split(':/')
  if (parts.length !== 2) return url
  return `${parts[0]}:/${parts[1]!.replace(/\/\/+/g, '/')}`
}

/** `url` with the encoded parameters appended behind any query it already has. */
export function appendQuery(url: string, params: ParamMap | undefined): string {
  const query = params ? encodeParams(params) : ''
  if (!query) return url
  return `${url}${url.includes('?') ? '&' : '?'}${query}`
}

/**
 * The form and query encoding: insertion order kept, an absent value as the bare key, a list
 * as one pair per item, a nested map as `key[sub]`, a date-time as local
 * "yyyy-MM-dd HH:mm:ss.SSS", a whole decimal as "100.0", spaces as "+".
 */
export function encodeParams(params: ParamMap): string {
  const pairs: string[] = []
  for (const [key, value] of Object.entries(params)) addPairs(pairs, key, value)
  return pairs.join('&')
}

function addPairs(pairs: string[], key: string, value: unknown): void {
  if (value == null) {
    pairs.push(encodeComponent(key))
  } else if (Array.isArray(value)) {
    for (const item of value) addPairs(pairs, key, item)
  } else if (isPlainObject(value)) {
    for (const [sub, item] of Object.entries(value)) addPairs(pairs, `${key}[${sub}]`, item)
  } else {
    pairs.push(`${encodeComponent(key)}=${encodeComponent(paramText(value))}`)
  }
}

/** A map of parameters, as opposed to a body with an encoding of its own (a multipart form). */
export function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false
  const prototype: unknown = Object.getPrototypeOf(value)
  return prototype === Object.prototype || prototype === null
}

/**
 * Whether `value` is a decimal.js amount, told by its tag: the request layer is on the first
 * screen's path, the decimal library is not.
 */
function isDecimal(value: unknown): value is Decimal {
  return Object.prototype.toString.call(value) === '[object Decimal]'
}

/** The text a value travels as; a whole decimal amount keeps one decimal ("100.0"). */
export function paramText(value: unknown): string {
  if (value instanceof Date) return localDateTimeText(value)
  if (isDecimal(value) && value.isInteger() && value.isFinite()) return value.toFixed(1)
  return String(value)
}

/** "2024-05-01 00:00:00.000" in local time. */
export function localDateTimeText(date: Date): string {
  const pad = (n: number, width = 2) => String(n).padStart(width, '0')
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.` +
    pad(date.getMilliseconds(), 3)
  )
}

/** Percent-encoding of everything but A-Z a-z 0-9 - . _ ~, with a space as "+". */
function encodeComponent(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+')
}

/** A copy of `params` with "applicationType" = "app" (replacing the caller's value). */
export function withApplicationType(params: ParamMap | undefined): ParamMap {
  return { ...params, applicationType: 'app' }
}
