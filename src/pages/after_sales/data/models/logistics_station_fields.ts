import { readString, readTruncatedInt } from '../../../../common/json/json_readers'
import { readId } from './refund_fields'

/** The keys of a logistics station, shared by the outbound and the collecting station. */
export const logisticsStationFields = {
  id: readId,
  logisticsId: readId,
  provinceCode: readString,
  cityCode: readString,
  areaCode: readString,
  province: readString,
  city: readString,
  area: readString,
  station: readString,
  phone: readString,
  memberId: readId,
  memberName: readString,
  memberPhone: readString,
  address: readString,
  status: readTruncatedInt,
  type: readTruncatedInt,
  addBy: readString,
  addTime: readTruncatedInt,
  updBy: readString,
  updTime: readTruncatedInt,
}
