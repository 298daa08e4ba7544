import { readDouble, readInt, readString, type JsonMap } from '../../../../common/json/json_readers'
import { JsonRecord, withDefault } from '../../../../common/json/json_record'
import { maskCardNumber } from './card_masks'
import { withoutKeys } from '../../../../common/json/order_fields'

interface WithdrawState {
  text: string
  color: string
}

const STATES: Readonly<Record<string, WithdrawState>> = {
  '0': { text: '等待审核', color: '#FF5000' },
  '1': { text: '提现成功', color: '#4CAF50' },
  '2': { text: '提现失败', color: '#F44336' },
  '3': { text: '已取消', color: '#9E9E9E' },
}

/** Any other state, in the body text colour. */
const UNKNOWN_STATE: WithdrawState = { text: '未知状态', color: '#000000' }

/** One withdrawal application and its review. */
export class WithdrawRecordModel extends JsonRecord({
  id: withDefault(readInt, 0),
  orderNo: withDefault(readString, ''),
  amount: withDefault(readDouble, 0),
  realAmount: withDefault(readDouble, 0),
  bankName: readString,
  bankAccount: readString,
  accountName: readString,
  status: readString,
  addTime: readInt,
  auditTime: readInt,
  /** Why the application was refused. */
  remark: readString,
  fee: withDefault(readDouble, 0),
  totalAmount: withDefault(readDouble, 0),
}) {
  /** `totalAmount` is the server's own sum and is not written back. */
  override toJson(): JsonMap {
    return withoutKeys(super.toJson(), 'totalAmount')
  }

  get applyTime(): Date | undefined {
    return this.addTime === undefined ? undefined : new Date(this.addTime)
  }

  get maskedCardNumber(): string {
    return maskCardNumber(this.bankAccount)
  }

  get state(): WithdrawState {
    return (
      (this.status !== undefined && Object.hasOwn(STATES, this.status) && STATES[this.status]) ||
      UNKNOWN_STATE
    )
  }

  /** Only a refused application with a reason shows it. */
  get failureReason(): string | undefined {
    return this.status === '2' && this.remark ? this.remark : undefined
  }
}
