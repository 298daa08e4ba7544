import { FakeFeedback } from '../../../kit/fake_feedback'
import { RouteNames } from '../../../kit/route_names'
import { AccountModel } from '../data/models/account_model'
import type { BalanceServices, WalletRoute } from './balance_services'

/** A wallet whose account answers, fails or waits as a test sets it, recording what it opened. */
export class FakeBalanceServices implements BalanceServices {
  readonly feedback = new FakeFeedback()
  get errors(): string[] {
    return this.feedback.texts('error')
  }
  opened: WalletRoute[] = []
  role: string | undefined = undefined
  /** The answer of the next account loads: an account or a failure. */
  reply: AccountModel | Error = new AccountModel({ amount: 88.5 })
  /** What the withdrawal page closes with. */
  withdrawResult: unknown = undefined
  accountLoads = 0

  getAccount = async () => {
    this.accountLoads++
    if (this.reply instanceof Error) throw this.reply
    return this.reply
  }
  roleKey = () => this.role
  open = async (route: WalletRoute) => {
    this.opened.push(route)
    return route === RouteNames.mineWithdraw ? this.withdrawResult : undefined
  }
}
