import { action, makeObservable, observable, runInAction } from 'mobx'
import type { Lifecycle } from '../../../kit/registry'
import { TextController } from '../../../kit/text_controller'
import { ShowString } from '../../../utils/extension/show_string'
import { errorText } from '../../../utils/request/api_exception'
import { ServerAction } from '../../../utils/request/server_action'
import { AccountModel } from '../data/models/account_model'
import type { BankCardModel } from '../data/models/bank_card_model'
import {
  filterAmountInput,
  isWithdrawalSince,
  WITHDRAWAL_FOUND_TEXT,
  withdrawAllText,
  withdrawParams,
  withdrawProblem,
} from './withdraw_rules'
import { defaultWithdrawServices, type WithdrawServices } from './withdraw_services'

/** The withdrawal form, out of the balance ("1") or out of the promotion commission ("2"). */
export class WithdrawController implements Lifecycle {
  availableAmount = '0'
  account = new AccountModel({})
  /** None until the member chooses one: no account is preselected. */
  bankCard: BankCardModel | undefined = undefined
  readonly amountController = new TextController()
  /** From the tap until the form closes, or until a refusal: further taps send nothing. */
  isSubmitting = false
  isLoading = true
  readonly apply = new ServerAction()

  constructor(
    /** Sent as "method". */
    readonly type: string,
    private readonly services: WithdrawServices = defaultWithdrawServices(),
  ) {
    makeObservable<WithdrawController, 'setSubmitting'>(this, {
      availableAmount: observable,
      account: observable.ref,
      bankCard: observable.ref,
      isSubmitting: observable,
      isLoading: observable,
      withdrawAll: action,
      setSubmitting: action,
    })
  }

  onInit = () => void this.loadData()

  /** The withdrawable value of the source: the balance for "1", the commission otherwise. */
  get available(): number | undefined {
    return this.type === '1' ? this.account.amount : this.account.spmission
  }

  loadData = async (): Promise<void> => {
    runInAction(() => (this.isLoading = true))
    try {
      const account = await this.services.getAccount()
      runInAction(() => {
        this.account = account
        const available = this.available
        this.availableAmount = available === undefined ? '0' : ShowString.clean(available)
      })
    } catch (error) {
      this.services.showError(`加载数据失败: ${errorText(error)}`)
    }
    runInAction(() => (this.isLoading = false))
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
   * After a lost reply the record list decides: an application of this amount made since the
   * tap is shown as submitted (the form gives way to the list that holds it), none lets the
   * member send again.
   */
  submitWithdraw = async (): Promise<void> => {
    if (this.isSubmitting) return
    const amount = this.amountController.text
    const problem = withdrawProblem(amount, this.available, this.bankCard)
    if (problem !== undefined) return this.services.showError(problem)
    this.setSubmitting(true)
    const params = withdrawParams(this.type, this.bankCard!, amount)
    const since = this.services.now()
    const outcome = await this.apply.run(
      () => this.services.withdrawApply(params),
      async () =>
        (await this.services.latestWithdrawals()).find((record) =>
          isWithdrawalSince(record, params, since),
        ),
      '提现申请失败',
    )
    if (outcome.kind === 'done') {
      this.services.showToast('提现申请成功', () => {
        this.setSubmitting(false)
        this.services.close(true)
      })
    } else if (outcome.kind === 'found') {
      this.services.showToast(WITHDRAWAL_FOUND_TEXT, () => {
        this.setSubmitting(false)
        this.services.showRecords()
      })
    } else if (outcome.kind === 'failed') {
      this.services.showError(outcome.text)
      this.setSubmitting(false)
    }
  }

  private setSubmitting(value: boolean): void {
    this.isSubmitting = value
  }
}
