import { feedback, type Feedback } from '../../../kit/feedback'
import { navigator } from '../../../kit/navigator'
import type { RouteNames } from '../../../kit/route_names'
import { UserSingleton } from '../../../common/session/user_singleton'
import type { AccountModel } from '../data/models/account_model'
import { BalanceApi } from '../data/api/balance_api'

type Names = typeof RouteNames

/** The pages the balance page opens; none takes arguments. */
export type WalletRoute =
  | Names['mineWithdraw']
  | Names['mineBankCard']
  | Names['mineRechargeList']
  | Names['mineMoneyDetail']
  | Names['mineWithdrawList']
  | Names['mineMyPromotion']
  | Names['mineCommissionDetail']

/** What the balance page uses of the server, the session, the navigator and the overlay. */
export interface BalanceServices {
  getAccount(): Promise<AccountModel>
  /** The key of the role the session holds, if any. */
  roleKey(): string | undefined
  /** Opens a wallet page without arguments and resolves with the value it closes with. */
  open(route: WalletRoute): Promise<unknown>
  feedback: Feedback
}

export function defaultBalanceServices(): BalanceServices {
  return {
    getAccount: () => BalanceApi.getAccount(),
    roleKey: () => UserSingleton.instance.role?.key,
    open: (route) => navigator.toRoute({ name: route }),
    feedback,
  }
}
