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
  static fromJson(json: unknown): AddressRegionModel {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new TypeError('A region must be a JSON object')
    }
    const record = json as Record<string, unknown>
    const children = record.children ?? []
    if (!Array.isArray(children)) throw new TypeError('"children" must be an array')
    return new AddressRegionModel(
      text(record.value ?? record.code ?? ''),
      text(record.label ?? record.name ?? ''),
      children.map((child) => AddressRegionModel.fromJson(child)),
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

function text(value: unknown): string {
  if (typeof value !== 'string') throw new TypeError(`A region code or name must be a text`)
  return value
}
