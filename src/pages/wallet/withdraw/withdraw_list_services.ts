import { feedback, type Feedback } from '../../../kit/feedback'
import { BalanceApi } from '../data/api/balance_api'
import type { WithdrawRecordModel } from '../data/models/withdraw_record_model'

/** What the withdrawal records use of the server and the screen. */
export interface WithdrawListServices {
  getWithdrawRecords(page: number, pageSize: number): Promise<WithdrawRecordModel[]>
  feedback: Feedback
}

export function defaultWithdrawListServices(): WithdrawListServices {
  return {
    getWithdrawRecords: (page, pageSize) => BalanceApi.getWithdrawRecords(page, pageSize),
    feedback,
  }
}
