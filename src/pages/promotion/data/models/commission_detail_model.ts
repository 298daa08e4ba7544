import { readDouble, readInt, readLenientString } from '../../../../common/json/json_readers'
import { JsonRecord, withDefault } from '../../../../common/json/json_record'

/** One commission record, tied to the payment order it came from. */
export class CommissionDetailModel extends JsonRecord({
  id: withDefault(readInt, 0),
  /** Of a planned commission: 0 pending, 1 credited, 2 cancelled. */
  status: withDefault(readInt, 0),
  type: withDefault(readInt, 0),
  /** Above 0 income, below 0 expense. */
  inOut: withDefault(readInt, 0),
  memberId: readLenientString,
  memberName: readLenientString,
  payOrderNo: withDefault(readLenientString, ''),
  amount: withDefault(readDouble, 0),
  amountBefore: readDouble,
  amountAfter: readDouble,
  operateIpAddress: readLenientString,
  remark: withDefault(readLenientString, ''),
  addTime: withDefault(readInt, 0),
  updTime: withDefault(readInt, 0),
  payTime: withDefault(readInt, 0),
}) {}
