import { JsonTypeError, type JsonMap } from './json_readers'
import type { Field, FieldSpec } from './json_record'

/** A field that must be present: a missing key or a null fails the whole record. */
export function required<T>(spec: FieldSpec<T | undefined>): Field<T> {
  const field: Field<T | undefined> = typeof spec === 'function' ? { read: spec } : spec
  return {
    read(json: JsonMap, key: string): T {
      const value = field.read(json, key)
      if (value === undefined) throw new JsonTypeError(key, 'a value', json[key])
      return value
    },
    write: field.write && ((value) => field.write!(value)),
  }
}

/** A copy of a record's JSON without the keys the server reads but never takes back. */
export function withoutKeys(json: JsonMap, ...keys: string[]): JsonMap {
  const copy = { ...json }
  for (const key of keys) delete copy[key]
  return copy
}
