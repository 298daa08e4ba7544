import type { ParamMap } from '../../../common/request/request_encoding'
import { AccountModel } from '../data/models/account_model'
import type { BankCardModel } from '../data/models/bank_card_model'
import type { WithdrawRecordModel } from '../data/models/withdraw_record_model'
import { FakeFormScreen } from '../fake_form_screen'
import type { WithdrawServices } from './withdraw_services'

/** A withdrawal back end a test steers: its account, its answer to an application, the chooser. */
export class FakeWithdrawServices extends FakeFormScreen implements WithdrawServices {
  account: AccountModel | Error = new AccountModel({ amount: 100, spmission: 30 })
  /** What the next application gets: true, or a refusal. */
  applyReply: true | Error = true
  /** The account the chooser hands back. */
  chosen: BankCardModel | undefined = undefined
  /** Settles before each application is answered; a test replaces it to hold the answer. */
  gate: () => Promise<void> = async () => {}
  applications: ParamMap[] = []
  chooserOpenedWith: (BankCardModel | undefined)[] = []

  getAccount = async () => {
    if (this.account instanceof Error) throw this.account
    return this.account
  }
  withdrawApply = async (params: ParamMap) => {
    this.applications.push(params)
    await this.gate()
    if (this.applyReply instanceof Error) throw this.applyReply
    return true
  }
  records: WithdrawRecordModel[] = []
  recordsShown = 0
  latestWithdrawals = async () => this.records
  showRecords = () => void this.recordsShown++
  chooseBankCard = async (current: BankCardModel | undefined) => {
    this.chooserOpenedWith.push(current)
    return this.chosen
  }
}
