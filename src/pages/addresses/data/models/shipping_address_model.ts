import { listOf, readString, readTruncatedInt } from '../../../../common/json/json_readers'
import { JsonRecord } from '../../../../common/json/json_record'

/**
 * A delivery address of the member. Numbers may come in any JSON number form; a text field
 * holding anything but a text fails the record.
 */
export class ShippingAddressModel extends JsonRecord({
  id: readTruncatedInt,
  memberId: readTruncatedInt,
  memberName: readString,
  realname: readString,
  phone: readString,
  provinceCode: readString,
  cityCode: readString,
  areaCode: readString,
  province: readString,
  city: readString,
  area: readString,
  address: readString,
  /** 1 for the member's default address. */
  status: readTruncatedInt,
  addTime: readTruncatedInt,
  logisticsStationId: readTruncatedInt,
  logisticsStationName: readString,
  logisticsStationPhone: readString,
  /** A one-line address built from an order's receiving data; shown before `showAddress`. */
  receiveAddress: readString,
  logisticsStationAddress: readString,
}) {
  get isDefault(): boolean {
    return this.status === 1
  }

  /** Province, city, county and detail without separators; none unless all four are known. */
  get showAddress(): string | undefined {
    const { province, city, area, address } = this
    if (province == null || city == null || area == null || address == null) return undefined
    return province + city + area + address
  }

  /** The same parts, a missing one adding nothing, as the address list shows them. */
  get fullAddress(): string {
    return [this.province, this.city, this.area, this.address].map((part) => part ?? '').join('')
  }

  static getShippingAddressModelList(list: unknown): ShippingAddressModel[] {
    return listOf(list, (json) => ShippingAddressModel.fromJson(json))
  }
}
