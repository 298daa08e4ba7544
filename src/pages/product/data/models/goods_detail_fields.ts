import {
  JsonTypeError,
  readDouble,
  readString,
  readTruncatedInt,
} from '../../../../common/json/json_readers'
import type { Field } from '../../../../common/json/json_record'

// Integers of the goods detail take any JSON number and keep its integer part (12.7 → 12);
// a number written as text, or any other kind, fails the whole detail.
export const int = readTruncatedInt
export const dec = readDouble
export const text = readString

/** A JSON array kept as it came. */
export const jsonArray: Field<unknown[] | undefined> = {
  read(json, key) {
    const value = json[key]
    if (value == null) return undefined
    if (!Array.isArray(value)) throw new JsonTypeError(key, 'a list', value)
    return value
  },
}

/** An integer the record cannot do without: absent, it fails the record. */
export const requiredInt: Field<number> = {
  read(json, key) {
    const value = int(json, key)
    if (value === undefined) throw new JsonTypeError(key, 'an integer', json[key])
    return value
  },
}
