/*
 * Lists the wallet's routes for the navigator. An entry ties a route name to a function that
 * creates the page element and, where the page needs one, a binding that registers its controller.
 * The page modules are imported only on demand, while the controllers come in with this module
 * through `wallet_public`.
 */
import { createElement } from 'react'
import { lazyPage } from '../../kit/lazy_page'
import type { RouteEntry } from '../../kit/navigator'
import { registry } from '../../kit/registry'
import { RouteNames } from '../../kit/route_names'
import { AddEditBankCardPage } from './wallet_pages'
import {
  BalanceController,
  BankCardController,
  RechargeListController,
  WelfareCardController,
  WithdrawController,
  WithdrawListController,
} from './wallet_public'

/**
 * The lazy wrappers are made once, at module level. Made inside `page`, each call would yield a
 * new component type, and React would remount the page and lose its state.
 */
const BalancePage = lazyPage(() => import('./balance/balance_page').then((m) => m.BalancePage))
const RechargeListPage = lazyPage(() =>
  import('./recharge_list/recharge_list_page').then((m) => m.RechargeListPage),
)
const BankCardPage = lazyPage(() =>
  import('./bank_card/bank_card_page').then((m) => m.BankCardPage),
)
const WithdrawListPage = lazyPage(() =>
  import('./withdraw/withdraw_list_page').then((m) => m.WithdrawListPage),
)
const WithdrawPage = lazyPage(() => import('./withdraw/withdraw_page').then((m) => m.WithdrawPage))
const WelfareCardPage = lazyPage(() =>
  import('./welfare_card/welfare_card_page').then((m) => m.WelfareCardPage),
)

/** The wallet: balance, bank cards, recharge and withdrawal records, withdrawals and welfare cards. */
export class WalletRoutes {
  private static built: readonly RouteEntry[] | undefined

  /**
   * Built on the first read and kept, so later reads return the same array. Only the entries are
   * shared: the controllers are created inside the bindings, a new one each time a binding runs.
   */
  static get routes(): readonly RouteEntry[] {
    return (WalletRoutes.built ??= [
      {
        name: RouteNames.mineBalance,
        binding: () => registry.put(new BalanceController()),
        page: () => createElement(BalancePage),
      },
      {
        name: RouteNames.mineBankCard,
        // The route's arguments go to the controller, as this page can also be opened as a
        // chooser.
        binding: (args) => registry.put(new BankCardController(args)),
        page: () => createElement(BankCardPage),
      },
      {
        name: RouteNames.mineAddEditBankCard,
        // No binding, as this route registers no controller. The empty props give the form no
        // account, so it opens blank.
        page: () => createElement(AddEditBankCardPage, {}),
      },
      {
        name: RouteNames.mineRechargeList,
        // The "1" appears three times and must agree: the constructor's picks the server list, the
        // tag files the controller, and the page's `type` looks it up under that tag.
        binding: () => registry.put(new RechargeListController('1'), { tag: '1' }),
        page: () => createElement(RechargeListPage, { type: '1' }),
      },
      {
        name: RouteNames.mineWithdrawList,
        binding: () => registry.put(new WithdrawListController()),
        page: () => createElement(WithdrawListPage),
      },
      // One form for both sources; each has its own controller, as both may be open at once.
      {
        name: RouteNames.mineWithdraw,
        binding: () => registry.put(new WithdrawController('1'), { tag: '1' }),
        page: () => createElement(WithdrawPage, { type: '1' }),
      },
      {
        name: RouteNames.mineIntegralWithdraw,
        binding: () => registry.put(new WithdrawController('2'), { tag: '2' }),
        page: () => createElement(WithdrawPage, { type: '2' }),
      },
      {
        name: RouteNames.mineMoneyDetail,
        // The same controller class and page as the recharge records; type "2" alone switches the
        // request, the title and the cards.
        binding: () => registry.put(new RechargeListController('2'), { tag: '2' }),
        page: () => createElement(RechargeListPage, { type: '2' }),
      },
      {
        name: RouteNames.mineWelfareCard,
        binding: () => registry.put(new WelfareCardController()),
        page: () => createElement(WelfareCardPage),
      },
    ])
  }
}
