import { JsonTypeError, readTruncatedInt, type JsonMap } from '../../../../common/json/json_readers'
import type { Field } from '../../../../common/json/json_record'

/**
 * An id ("id", "orderId", "refundId", …), any JSON number with its fraction dropped. The server
 * sends ids as JSON numbers, which the JSON parser reads as doubles: an id above 2^53 has lost
 * its last digits before it reaches this reader. The service calls therefore take ids as the
 * text the caller holds and send that text unchanged.
 */
export const readId = readTruncatedInt

/** An id that must be present: absent or null fails the whole record. */
export const requiredId: Field<number> = {
  read(json: JsonMap, key: string): number {
    const value = readId(json, key)
    if (value === undefined) throw new JsonTypeError(key, 'a number', json[key])
    return value
  },
}

/** A JSON array kept as it came, its elements plain JSON values; anything else but null fails. */
export const jsonArray: Field<unknown[] | undefined> = {
  read(json: JsonMap, key: string): unknown[] | undefined {
    const value = json[key]
    if (value == null) return undefined
    if (!Array.isArray(value)) throw new JsonTypeError(key, 'a list', value)
    return value
  },
}
