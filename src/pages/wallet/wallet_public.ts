// What other features may use of the wallet: the balance call and the wallet account the cashier
// shows, the welfare cards the checkout offers, and the controllers the wallet routes bind.
export { BalanceController } from './balance/balance_controller'
export { BankCardController } from './bank_card/bank_card_controller'
export { BalanceApi } from './data/api/balance_api'
export { WelfareCardApi } from './data/api/welfare_card_api'
export type { AccountModel } from './data/models/account_model'
export { WelfareCardModel } from './data/models/welfare_card_model'
export { RechargeListController } from './recharge_list/recharge_list_controller'
export { WelfareCardController } from './welfare_card/welfare_card_controller'
export { WithdrawController } from './withdraw/withdraw_controller'
export { WithdrawListController } from './withdraw/withdraw_list_controller'
