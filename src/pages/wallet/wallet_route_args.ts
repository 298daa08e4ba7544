import type { RouteNames as R } from '../../kit/route_names'

declare module '../../kit/route_args' {
  /** What the routes of this feature are opened with (see the kit's RouteArgsMap). */
  interface RouteArgsMap {
    [R.mineBalance]: undefined
    /** With "model" the page is a chooser that closes with the tapped card. */
    [R.mineBankCard]: { model?: unknown } | undefined
    [R.mineAddEditBankCard]: undefined
    [R.mineRechargeList]: undefined
    [R.mineWithdrawList]: undefined
    [R.mineWithdraw]: undefined
    [R.mineIntegralWithdraw]: undefined
    [R.mineMoneyDetail]: undefined
    [R.mineWelfareCard]: undefined
  }
}
