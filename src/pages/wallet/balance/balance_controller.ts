import type { Lifecycle } from '../../../kit/registry'
import { RequestState } from '../../../kit/request_state'
import { RouteNames } from '../../../kit/route_names'
import { ApiException } from '../../../common/request/api_exception'
import { MemberAbilities } from '../../../common/session/member_abilities'
import { AccountModel } from '../data/models/account_model'
import { defaultBalanceServices, type BalanceServices, type WalletRoute } from './balance_services'

const R = RouteNames

export interface BalanceMenuEntry {
  title: string
  onTap: () => void
}

/** The wallet's entry page: the member's balance and the wallet's pages. */
export class BalanceController implements Lifecycle {
  readonly accountLoad = new RequestState<AccountModel>()
  private readonly noAccount = new AccountModel({})
  /** Read once: the menu does not follow a role change while the page stays open. */
  readonly menu: readonly BalanceMenuEntry[]

  constructor(private readonly services: BalanceServices = defaultBalanceServices()) {
    const entries: BalanceMenuEntry[] = [
      { title: '银行卡', onTap: this.goToBankCard },
      { title: '充值明细', onTap: this.goToRechargeDetails },
      { title: '资金明细', onTap: this.goToFundDetails },
      { title: '提现明细', onTap: this.goToWithdrawDetails },
    ]
    if (MemberAbilities.promotes(services.roleKey())) {
      entries.push(
        { title: '我的推广', onTap: this.goToMyPromotion },
        { title: '推广明细', onTap: this.goToPromotionDetails },
      )
    }
    this.menu = entries
  }

  /** The last account that came; an empty one before. */
  get account(): AccountModel {
    return this.accountLoad.value ?? this.noAccount
  }

  /** Until the first load has ended, whatever its outcome. */
  get isLoading(): boolean {
    return this.accountLoad.showPlaceholder
  }

  onInit = () => void this.loadBalanceInfo()

  /** Keeps the previous account when the load fails; serves as the pull-down action. */
  loadBalanceInfo = async (): Promise<void> => {
    await this.accountLoad.run(() => this.services.getAccount())
    if (this.accountLoad.status === 'error') {
      this.services.feedback.error(ApiException.wrap(this.accountLoad.error).message)
    }
  }

  /** Reloads only when the withdrawal page reports an application. */
  withdraw = async (): Promise<void> => {
    if ((await this.services.open(R.mineWithdraw)) === true) void this.loadBalanceInfo()
  }

  goToBankCard = () => this.open(R.mineBankCard)
  goToRechargeDetails = () => this.open(R.mineRechargeList)
  goToFundDetails = () => this.open(R.mineMoneyDetail)
  goToWithdrawDetails = () => this.open(R.mineWithdrawList)
  goToMyPromotion = () => this.open(R.mineMyPromotion)
  goToPromotionDetails = () => this.open(R.mineCommissionDetail)

  private open(route: WalletRoute): void {
    void this.services.open(route)
  }
}
