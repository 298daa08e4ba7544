/**
 * Typed readers for server JSON. Models read every field through these, so "a value of the
 * wrong kind fails the record" and "numbers in any form" are written once.
 *
 * Absent keys and null give `undefined`. Strict readers throw a `JsonTypeError` (or, for a
 * text that must spell a number, a `JsonFormatError`), which fails the whole record; lenient
 * readers turn what they cannot use into `undefined`.
 *
 * `JSON.parse` has one number type, so the written form of a number is lost: 3.0 arrives as 3.
 * An integer field therefore accepts 3.0 as 3 (only a real fraction fails), and a field read
 * from a number's text form sees "3" for 3.0. The server's other clients keep the two apart;
 * no model here relies on the difference.
 */

/** A decoded JSON object. */
export type JsonMap = Record<string, unknown>

export class JsonTypeError extends TypeError {
  constructor(key: string, expected: string, value: unknown) {
    super(`"${key}" should be ${expected}, got ${describe(value)}`)
    this.name = 'JsonTypeError'
  }
}

/** A text that should spell a number does not. */
export class JsonFormatError extends Error {
  constructor(key: string, value: unknown) {
    super(`"${key}" should be a number or a numeric text, got ${describe(value)}`)
    this.name = 'JsonFormatError'
  }
}

function describe(value: unknown): string {
  if (Array.isArray(value)) return 'a list'
  if (value == null) return String(value)
  return `${typeof value} ${JSON.stringify(value)}`.slice(0, 60)
}

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/** A JSON text that holds an object, decoded; any other value or text gives none. */
export function decodeJsonMap(text: unknown): JsonMap | undefined {
  if (typeof text !== 'string') return undefined
  try {
    const value: unknown = JSON.parse(text)
    return isJsonMap(value) ? value : undefined
  } catch {
    return undefined
  }
}

/** The value as an object, or a `JsonTypeError` naming `what`. */
export function asJsonMap(value: unknown, what = 'record'): JsonMap {
  if (!isJsonMap(value)) throw new JsonTypeError(what, 'an object', value)
  return value
}

/** A JSON string; anything else but null fails. */
export function readString(json: JsonMap, key: string): string | undefined {
  const value = json[key]
  if (value == null) return undefined
  if (typeof value !== 'string') throw new JsonTypeError(key, 'a string', value)
  return value
}

/** A JSON integer (3 or 3.0 alike); a fraction, a text or any other kind fails. */
export function readInt(json: JsonMap, key: string): number | undefined {
  const value = json[key]
  if (value == null) return undefined
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new JsonTypeError(key, 'an integer', value)
  }
  return value
}

/** Any JSON number, keeping only its integer part (3.9 gives 3); other kinds fail. */
export function readTruncatedInt(json: JsonMap, key: string): number | undefined {
  const value = json[key]
  if (value == null) return undefined
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new JsonTypeError(key, 'a number', value)
  }
  return Math.trunc(value)
}

/** Any JSON number as a double; other kinds fail. */
export function readDouble(json: JsonMap, key: string): number | undefined {
  const value = json[key]
  if (value == null) return undefined
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new JsonTypeError(key, 'a number', value)
  }
  return value
}

/** A JSON boolean; other kinds fail. */
export function readBool(json: JsonMap, key: string): boolean | undefined {
  const value = json[key]
  if (value == null) return undefined
  if (typeof value !== 'boolean') throw new JsonTypeError(key, 'a boolean', value)
  return value
}

/** A JSON string; any other kind gives `undefined`. */
export function readStringOrNone(json: JsonMap, key: string): string | undefined {
  const value = json[key]
  return typeof value === 'string' ? value : undefined
}

const DECIMAL_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/
const WHOLE_TEXT = /^[+-]?\d+$/

/** A number, or a text spelling a decimal number ("12.50", " 3 ", "1e3"); anything else gives none. */
function decimalOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined
  if (typeof value !== 'string' || !DECIMAL_TEXT.test(value.trim())) return undefined
  return Number(value.trim())
}

/** A number or a numeric text as a double; what is neither gives `undefined`. */
export function readLenientDouble(json: JsonMap, key: string): number | undefined {
  return decimalOf(json[key])
}

/**
 * A number or a numeric text as a double, for a field the record cannot do without: an absent
 * key or a text that is no number fails the record with a `JsonFormatError`.
 */
export function readDecimalText(json: JsonMap, key: string): number | undefined {
  const value = decimalOf(json[key])
  if (value === undefined) throw new JsonFormatError(key, json[key])
  return value
}

/**
 * The value's text form read as a whole number: the number 3 and the text "3" give 3; a
 * fraction, another text or another kind give none (never fails).
 */
export function readWholeNumberText(json: JsonMap, key: string): number | undefined {
  const value = json[key]
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined
  if (typeof value !== 'string' || !WHOLE_TEXT.test(value.trim())) return undefined
  return Number.parseInt(value.trim(), 10)
}

/** The text form of a string or a number ("12" for 12); other kinds give `undefined`. */
export function readLenientString(json: JsonMap, key: string): string | undefined {
  const value = json[key]
  if (typeof value === 'string') return value
  if (typeof value === 'number' || typeof value === 'boolean') return String(value)
  return undefined
}

/** A nested record built by `fromJson`; a non-object fails. */
export function readRecord<T>(
  json: JsonMap,
  key: string,
  fromJson: (value: JsonMap) => T,
): T | undefined {
  const value = json[key]
  if (value == null) return undefined
  return fromJson(asJsonMap(value, key))
}

/** A list of records built by `fromJson`; a non-list, or an item that is not an object, fails. */
export function readRecordList<T>(
  json: JsonMap,
  key: string,
  fromJson: (value: JsonMap) => T,
): T[] | undefined {
  const value = json[key]
  if (value == null) return undefined
  if (!Array.isArray(value)) throw new JsonTypeError(key, 'a list', value)
  return value.map((item, index) => fromJson(asJsonMap(item, `${key}[${index}]`)))
}

/** A list of strings; a non-list or an item of another kind fails. */
export function readStringList(json: JsonMap, key: string): string[] | undefined {
  const value = json[key]
  if (value == null) return undefined
  if (!Array.isArray(value)) throw new JsonTypeError(key, 'a list', value)
  return value.map((item, index) => {
    if (typeof item !== 'string') throw new JsonTypeError(`${key}[${index}]`, 'a string', item)
    return item
  })
}

/** A list of records from a top-level JSON value (a reply's "data"). */
export function listOf<T>(value: unknown, fromJson: (value: JsonMap) => T): T[] {
  if (!Array.isArray(value)) throw new JsonTypeError('data', 'a list', value)
  return value.map((item, index) => fromJson(asJsonMap(item, `data[${index}]`)))
}
