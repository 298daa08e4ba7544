import { readRecordList, readString, type JsonMap } from '../../../utils/json/json_readers'

/** A node of the region tree: a province, city, county or a deeper level. */
export class AddressRegionModel {
  constructor(
    readonly code: string,
    readonly name: string,
    readonly children: readonly AddressRegionModel[] = [],
  ) {}

  /**
   * Reads "value" (else "code") and "label" (else "name"), which must be texts, and the
   * "children" array; a node of any other shape fails the whole tree.
   */
  static fromJson(json: JsonMap): AddressRegionModel {
    return new AddressRegionModel(
      readString(json, 'value') ?? readString(json, 'code') ?? '',
      readString(json, 'label') ?? readString(json, 'name') ?? '',
      readRecordList(json, 'children', AddressRegionModel.fromJson) ?? [],
    )
  }

  toJson(): { code: string; name: string; children: unknown[] } {
    return {
      code: this.code,
      name: this.name,
      children: this.children.map((child) => child.toJson()),
    }
  }
}
