import { feedback, type Feedback } from '../../../kit/feedback'
import { navigator } from '../../../kit/navigator'
import { RouteNames } from '../../../kit/route_names'
import type { ParamMap } from '../../../common/request/request_encoding'
import type { AccountModel } from '../data/models/account_model'
import { BalanceApi } from '../data/api/balance_api'
import { BankCardModel } from '../data/models/bank_card_model'
import type { WithdrawRecordModel } from '../data/models/withdraw_record_model'

/** What the withdrawal form uses of the server, the account chooser and the overlay. */
export interface WithdrawServices {
  getAccount(): Promise<AccountModel>
  withdrawApply(params: ParamMap): Promise<boolean>
  /** The first page of the member's withdrawal records, newest first. */
  latestWithdrawals(): Promise<WithdrawRecordModel[]>
  /** Opens the account chooser with the account chosen so far; the account tapped there, if any. */
  chooseBankCard(current: BankCardModel | undefined): Promise<BankCardModel | undefined>
  feedback: Feedback
  /** Closes the form with `result`. */
  close(result: boolean): void
  /** Closes the form with true and opens the withdrawal records. */
  showRecords(): void
}

export function defaultWithdrawServices(): WithdrawServices {
  return {
    getAccount: () => BalanceApi.getAccount(),
    withdrawApply: (params) => BalanceApi.withdrawApply(params),
    latestWithdrawals: () => BalanceApi.getWithdrawRecords(1, 20),
    chooseBankCard: async (current) => {
      const chosen = await navigator.toNamed(RouteNames.mineBankCard, { model: current })
      return chosen instanceof BankCardModel ? chosen : undefined
    },
    feedback,
    close: (result) => navigator.back(result),
    showRecords: () => {
      navigator.back(true)
      void navigator.toNamed(RouteNames.mineWithdrawList)
    },
  }
}
