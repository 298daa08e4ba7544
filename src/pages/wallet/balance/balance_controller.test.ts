/*
 * Checks the balance controller against fake services whose answers each test sets beforehand. The
 * tests follow the account through successful and failed loads, the reload after a withdrawal, and
 * the menu rows that depend on the role. A new fake for each test keeps the recorded pages, errors
 * and load counts apart.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { RouteNames } from '../../../kit/route_names'
import { AccountModel } from '../data/models/account_model'
import { BalanceController } from './balance_controller'
import { FakeBalanceServices } from './fake_balance_services'

let services: FakeBalanceServices

beforeEach(() => {
  services = new FakeBalanceServices()
})

describe('loading the account', () => {
  it('stores the account and ends the first load', async () => {
    const controller = new BalanceController(services)
    expect(controller.isLoading).toBe(true)
    await controller.loadBalanceInfo()
    expect(controller.account.amount).toBe(88.5)
    expect(controller.isLoading).toBe(false)
  })

  it('keeps the previous account on a failure and shows its text', async () => {
    const controller = new BalanceController(services)
    await controller.loadBalanceInfo()
    // The fake throws an Error given as its reply, so the second load fails after a good first
    // one.
    services.reply = new Error('账户不存在')
    await controller.loadBalanceInfo()
    expect(controller.account.amount).toBe(88.5)
    expect(services.errors).toEqual(['账户不存在'])
    expect(controller.isLoading).toBe(false)
  })

  it('ends the first load when it fails', async () => {
    services.reply = new Error('网络异常')
    const controller = new BalanceController(services)
    await controller.loadBalanceInfo()
    // No account ever came, so the getter falls back to the empty model, whose amount is
    // undefined.
    expect(controller.account.amount).toBeUndefined()
    expect(controller.isLoading).toBe(false)
  })
})

describe('the withdrawal', () => {
  // The counts include the load made before the withdrawal: 2 means one reload. Only the boolean
  // true causes it; the text 'true' does not.
  it.each([
    [true, 2],
    [undefined, 1],
    [false, 1],
    ['true', 1],
  ])('closed with %s loads the account %i time(s)', async (result, loads) => {
    services.withdrawResult = result
    const controller = new BalanceController(services)
    await controller.loadBalanceInfo()
    services.reply = new AccountModel({ amount: 78.5 })
    await controller.withdraw()
    // The withdrawal does not wait for the reload it starts, so this gives the reload one more
    // turn to reach the service.
    await Promise.resolve()
    expect(services.opened).toEqual([RouteNames.mineWithdraw])
    expect(services.accountLoads).toBe(loads)
  })
})

describe('the menu', () => {
  const member = ['银行卡', '充值明细', '资金明细', '提现明细']
  it.each([
    [undefined, member],
    ['purchase', member],
    ['after_sales', member],
    ['sales', [...member, '我的推广', '推广明细']],
    ['spread', [...member, '我的推广', '推广明细']],
  ])('role %s sees its rows', (role, titles) => {
    // Set before the constructor runs, because that is where the menu is built.
    services.role = role
    expect(new BalanceController(services).menu.map((entry) => entry.title)).toEqual(titles)
  })

  it('opens each row’s page', () => {
    services.role = 'sales'
    const controller = new BalanceController(services)
    // Nothing to await: the fake records a route before its promise is returned.
    for (const entry of controller.menu) entry.onTap()
    expect(services.opened).toEqual([
      RouteNames.mineBankCard,
      RouteNames.mineRechargeList,
      RouteNames.mineMoneyDetail,
      RouteNames.mineWithdrawList,
      RouteNames.mineMyPromotion,
      RouteNames.mineCommissionDetail,
    ])
  })

  it('keeps the rows of the role it was built with', () => {
    const controller = new BalanceController(services)
    services.role = 'sales'
    expect(controller.menu).toHaveLength(4)
  })
})
