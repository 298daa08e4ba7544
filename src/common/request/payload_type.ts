import { isJsonMap, type JsonMap } from '../json/json_readers'

/**
 * What a reply's payload is, at run time: whether a raw value already has the type, and what
 * a failed conversion of a POST falls back to (an empty list, an empty map, or nothing).
 */
export interface PayloadType<T> {
  readonly shape: 'list' | 'map' | 'other'
  accepts(value: unknown): value is T
}

export const PayloadTypes = {
  /** Anything: the raw JSON value as it came. */
  dynamic: { shape: 'other', accepts: (_value: unknown): _value is unknown => true },
  /** A converted model that no raw JSON value stands for. */
  model: { shape: 'other', accepts: (_value: unknown): _value is never => false },
  map: { shape: 'map', accepts: isJsonMap } as PayloadType<JsonMap>,
  list: { shape: 'list', accepts: (value: unknown): value is unknown[] => Array.isArray(value) },
  text: { shape: 'other', accepts: (value: unknown): value is string => typeof value === 'string' },
} as const satisfies Record<string, PayloadType<unknown>>

/** A list of converted models: a failed POST conversion gives [], raw JSON is never taken. */
export function listOfModels<T>(): PayloadType<T[]> {
  return { shape: 'list', accepts: (_value: unknown): _value is T[] => false }
}

/** The fallback `data` when `fromJsonT` threw. */
export function fallbackData<T>(
  raw: unknown,
  type: PayloadType<T>,
  emptyForShape: boolean,
): T | undefined {
  if (emptyForShape && type.shape === 'list') return [] as T
  if (emptyForShape && type.shape === 'map') return {} as T
  return type.accepts(raw) ? raw : undefined
}
