import { readString, type JsonMap } from '../../json/json_readers'
import { defineRecord, recordList, withDefault, type Field } from '../../json/json_record'

/** A text written under `key` but read first under `assetKey`, the name the region asset uses. */
const preferring = (assetKey: string): Field<string> => ({
  read: (json, key) => readString(json, assetKey) ?? readString(json, key) ?? '',
})

/**
 * Reads "value" (else "code") and "label" (else "name"), which must be texts, and the
 * "children" array; a node of any other shape fails the whole tree.
 */
const regionRecord = defineRecord({
  code: preferring('value'),
  name: preferring('label'),
  children: withDefault(
    recordList(() => AddressRegionModel),
    [],
  ),
})

/** A node of the region tree: a province, city, county or a deeper level. */
export class AddressRegionModel {
  constructor(
    readonly code: string,
    readonly name: string,
    readonly children: readonly AddressRegionModel[] = [],
  ) {}

  static fromJson(json: JsonMap): AddressRegionModel {
    const { code, name, children } = regionRecord.fromJson(json)
    return new AddressRegionModel(code, name, children)
  }

  toJson(): JsonMap {
    return regionRecord.toJson({ ...this, children: [...this.children] })
  }
}
