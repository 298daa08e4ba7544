/*
 * Puts the server calls and the overlay behind one interface, so that the controller can run on
 * fakes; the default set forwards to `BalanceApi` and the shared feedback.
 */
import { feedback, type Feedback } from '../../../kit/feedback'
import { BalanceApi } from '../data/api/balance_api'
import type { MoneyDetailModel } from '../data/models/money_detail_model'
import type { RechargeRecordModel } from '../data/models/recharge_record_model'

/** What the wallet's record lists use of the server and the overlay. */
export interface RechargeListServices {
  getRechargeRecords(page: number, pageSize: number): Promise<RechargeRecordModel[]>
  getMoneyDetailRecords(page: number, pageSize: number): Promise<MoneyDetailModel[]>
  feedback: Feedback
}

export function defaultRechargeListServices(): RechargeListServices {
  // The arrows call the methods on `BalanceApi` itself, so `this` stays bound to it, as it would
  // not with the bare methods.
  return {
    getRechargeRecords: (page, pageSize) => BalanceApi.getRechargeRecords(page, pageSize),
    getMoneyDetailRecords: (page, pageSize) => BalanceApi.getMoneyDetailRecords(page, pageSize),
    feedback,
  }
}
