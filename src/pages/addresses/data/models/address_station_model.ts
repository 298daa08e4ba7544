/*
 * Decodes the stations of a city from JSON, one model per list element in the order received; a
 * fractional id is cut to a whole number, so 3.5 reads as 3.
 */
import { listOf, readString, readTruncatedInt } from '../../../../common/json/json_readers'
import { JsonRecord } from '../../../../common/json/json_record'

/** A logistics station that serves the addresses of a city. */
export class AddressStationModel extends JsonRecord({
  id: readTruncatedInt,
  province: readString,
  city: readString,
  area: readString,
  station: readString,
  phone: readString,
  address: readString,
}) {
  static getAddressStationModelList(list: unknown): AddressStationModel[] {
    return listOf(list, (json) => AddressStationModel.fromJson(json))
  }
}
