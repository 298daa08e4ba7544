import type { AddressRegionModel } from './address_region_model'

/** A picked region: the province, and the city and county when the pick reached them. */
export class AddressSelectionPageArguments {
  constructor(
    readonly province: AddressRegionModel,
    readonly city?: AddressRegionModel,
    readonly county?: AddressRegionModel,
  ) {}

  /** The three codes joined by "-", a missing level leaving its part empty ("44--"). */
  get region(): string {
    return [this.province.code, this.city?.code ?? '', this.county?.code ?? ''].join('-')
  }

  /** The names joined without a separator. */
  get allAddress(): string {
    return this.province.name + (this.city?.name ?? '') + (this.county?.name ?? '')
  }
}
