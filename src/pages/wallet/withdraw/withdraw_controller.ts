import { action, computed, makeObservable, observable, runInAction } from 'mobx'
import type { Lifecycle } from '../../../kit/registry'
import { RequestState } from '../../../kit/request_state'
import { TextController } from '../../../kit/text_controller'
import { ShowString } from '../../../common/format/show_string'
import { errorText } from '../../../common/request/api_exception'
import {
  ServerAction,
  type ActionOutcome,
  type Lookup,
} from '../../../common/request/server_action'
import type { ParamMap } from '../../../common/request/request_encoding'
import { AccountModel } from '../data/models/account_model'
import type { BankCardModel } from '../data/models/bank_card_model'
import type { WithdrawRecordModel } from '../data/models/withdraw_record_model'
import {
  filterAmountInput,
  isNewWithdrawalOf,
  WITHDRAWAL_FOUND_TEXT,
  withdrawAllText,
  withdrawParams,
  withdrawProblem,
} from './withdraw_rules'
import { defaultWithdrawServices, type WithdrawServices } from './withdraw_services'

/** The withdrawal form, out of the balance ("1") or out of the promotion commission ("2"). */
export class WithdrawController implements Lifecycle {
  readonly accountLoad = new RequestState<AccountModel>()
  private readonly noAccount = new AccountModel({})
  /** None until the member chooses one: no account is preselected. */
  bankCard: BankCardModel | undefined = undefined
  readonly amountController = new TextController()
  /** Busy from the tap until the form closes, or until a refusal: further taps send nothing. */
  readonly submission = new RequestState<ActionOutcome<unknown, WithdrawRecordModel>>()
  readonly apply = new ServerAction()

  constructor(
    /** Sent as "method". */
    readonly type: string,
    private readonly services: WithdrawServices = defaultWithdrawServices(),
  ) {
    makeObservable(this, {
      bankCard: observable.ref,
      availableAmount: computed,
      withdrawAll: action,
    })
  }

  onInit = () => void this.loadData()

  /** The account of the last load; an empty one until it came, or when it failed. */
  get account(): AccountModel {
    return this.accountLoad.value ?? this.noAccount
  }

  /** From the start until the account's load has ended. */
  get isLoading(): boolean {
    return this.accountLoad.status === 'idle' || this.accountLoad.isLoading
  }

  get isSubmitting(): boolean {
    return this.submission.isBusy
  }

  /** The withdrawable value of the source: the balance for "1", the commission otherwise. */
  get available(): number | undefined {
    return this.type === '1' ? this.account.amount : this.account.spmission
  }

  /** "0" until the account has come. */
  get availableAmount(): string {
    const available = this.available
    return available === undefined ? '0' : ShowString.clean(available)
  }

  loadData = async (): Promise<void> => {
    await this.accountLoad.run(() => this.services.getAccount())
    if (this.accountLoad.status === 'error') {
      this.services.feedback.error(`加载数据失败: ${errorText(this.accountLoad.error)}`)
    }
  }

  /** Every edit of the amount field is cut to a valid amount. */
  editAmount = (text: string): void => this.amountController.setText(filterAmountInput(text))

  withdrawAll(): void {
    const text = withdrawAllText(this.available)
    if (text !== undefined) this.amountController.setText(text)
  }

  /** Keeps the previous account when the chooser is left without one. */
  selectBankCard = async (): Promise<void> => {
    const chosen = await this.services.chooseBankCard(this.bankCard)
    if (chosen) runInAction(() => (this.bankCard = chosen))
  }

  /**
   * When the reply leaves the outcome open the record list decides: an application of this
   * amount and account that was not listed before the send is shown as submitted (the form
   * gives way to the list that holds it), none lets the member send again, and a list that
   * cannot be read sends the member to the records with the outcome being confirmed.
   */
  submitWithdraw = async (): Promise<void> => {
    if (this.isSubmitting) return
    const amount = this.amountController.text
    const problem = withdrawProblem(amount, this.available, this.bankCard)
    if (problem !== undefined) return this.services.feedback.error(problem)
    const params = withdrawParams(this.type, this.bankCard!, amount)
    const outcome = await this.submission.run(async () => {
      const outcome = await this.apply.run(
        () => this.services.withdrawApply(params),
        this.lookupOf(params),
        '提现申请失败',
      )
      if (outcome.kind === 'failed') throw new Error(outcome.text)
      return outcome
    })
    if (outcome?.kind === 'done') {
      this.services.feedback.success('提现申请成功', () => {
        this.submission.reset()
        this.services.close(true)
      })
    } else if (outcome?.kind === 'found') {
      this.services.feedback.success(WITHDRAWAL_FOUND_TEXT, () => {
        this.submission.reset()
        this.services.showRecords()
      })
    } else if (outcome?.kind === 'unknown') {
      this.services.feedback.info(outcome.text)
      this.services.showRecords()
    } else if (this.submission.status === 'error') {
      this.services.feedback.error(this.submission.errorText)
    }
  }

  private lookupOf(params: ParamMap): Lookup<WithdrawRecordModel, ReadonlySet<number>> {
    const latest = () => this.services.latestWithdrawals()
    return {
      note: async () => new Set((await latest()).map((record) => record.id)),
      find: async (before) =>
        (await latest()).find((record) => isNewWithdrawalOf(record, params, before)),
      place: '提现记录',
    }
  }
}
