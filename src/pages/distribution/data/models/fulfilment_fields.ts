import { JsonTypeError, isJsonMap, type JsonMap } from '../../../../common/json/json_readers'
import type { Field } from '../../../../common/json/json_record'
import { Order as StationOrder } from './inventory_details_list_model'

// Key tables the delivery records take from the station records of the same family.

/** The 51 keys of the order head of a delivery record: the station order head without "payChannel". */
export const deliveryOrderHeadFields = withoutKey(StationOrder.codec.fields, 'payChannel')

function withoutKey<T extends object, K extends keyof T>(table: T, key: K): Omit<T, K> {
  const copy = { ...table }
  delete copy[key]
  return copy
}

/** A JSON object kept as it came; anything else but null fails the record. */
export const rawJsonObject: Field<JsonMap | undefined> = {
  read(json: JsonMap, key: string): JsonMap | undefined {
    const value = json[key]
    if (value == null) return undefined
    if (!isJsonMap(value)) throw new JsonTypeError(key, 'an object', value)
    return value
  },
}
