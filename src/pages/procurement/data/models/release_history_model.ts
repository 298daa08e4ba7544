import { readString, readTruncatedInt } from '../../../../common/json/json_readers'
import { JsonRecord, recordList } from '../../../../common/json/json_record'
import { NeedDetails } from './need_details'

/** A procurement requirement the dealer published, with its products. */
export class ReleaseHistoryModel extends JsonRecord({
  id: readTruncatedInt,
  memberId: readTruncatedInt,
  /** The contact name given at publication. */
  nickName: readString,
  phone: readString,
  title: readString,
  description: readString,
  /** 0 while the platform has not handled it. */
  status: readTruncatedInt,
  /** Milliseconds since the epoch. */
  addTime: readTruncatedInt,
  updTime: readTruncatedInt,
  needDetails: recordList(NeedDetails),
}) {
  get statusText(): string {
    return this.status === 0 ? '待处理' : '已完成'
  }
}
