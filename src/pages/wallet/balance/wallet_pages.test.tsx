/*
 * Opens the wallet's pages through the real routes with canned server replies and checks the texts
 * they draw. Each test registers its reply before it navigates, since the page requests its data
 * once it opens.
 */
import { act, screen } from '@testing-library/react'
import { HttpResponse } from 'msw'
import { beforeEach, describe, expect, it } from 'vitest'
import { navigator } from '../../../kit/navigator'
import { appRoutes } from '../../../routes/app_routes'
import { RouteNames } from '../../../kit/route_names'
import { renderApp } from '../../../test/render'
import { captureRequests } from '../../../test/request_capture'

/**
 * Returns a function that builds a new response per request, because a response body can be read
 * only once.
 */
const json = (body: object) => () => HttpResponse.json(body)

beforeEach(() => navigator.setRoutes(appRoutes()))

describe('BalancePage', () => {
  it.each([
    [{ amount: 12.3456 }, '12.35'],
    [{ amount: 100 }, '100'],
    [{}, '0.00'],
  ])('account %j shows %s', async (account, text) => {
    captureRequests('member/getAccount', json({ code: 200, data: account }))
    renderApp()
    act(() => void navigator.toNamed(RouteNames.mineBalance))
    expect(await screen.findByText(text)).toBeInTheDocument()
    expect(screen.getByRole('button', { name: '提现' })).toBeInTheDocument()
    // An exact name is needed, as 提现 is also the beginning of this row's title.
    expect(screen.getByRole('button', { name: '提现明细' })).toBeInTheDocument()
  })
})

describe('RechargeListPage', () => {
  it('draws recharge cards', async () => {
    captureRequests(
      'member/recharge/getList',
      json({
        code: 200,
        data: { list: [{ orderNo: 'CZ1', amount: 50, paymethod: 'accountPay', status: '1' }] },
      }),
    )
    renderApp()
    act(() => void navigator.toNamed(RouteNames.mineRechargeList))
    // Waits for the record to arrive; the other texts belong to the same card and can be read at
    // once.
    expect(await screen.findByText('CZ1')).toBeInTheDocument()
    expect(screen.getByText('¥50')).toBeInTheDocument()
    expect(screen.getByText('订单支付')).toBeInTheDocument()
    expect(screen.getByText('充值成功')).toBeInTheDocument()
  })

  it('draws money-detail cards, and the empty text without records', async () => {
    captureRequests(
      'member/account/getList',
      json({ code: 200, data: { list: [{ remark: '提现', inOut: 0, amount: 12.5 }] } }),
    )
    renderApp()
    act(() => void navigator.toNamed(RouteNames.mineMoneyDetail))
    expect(await screen.findByText('-¥12.5')).toBeInTheDocument()
    expect(screen.getByText('资金明细')).toBeInTheDocument()
    captureRequests('member/recharge/getList', json({ code: 200, data: { list: [] } }))
    // The recharge list opens on top of the money details, and its empty reply brings up the text
    // for no records.
    act(() => void navigator.toNamed(RouteNames.mineRechargeList))
    expect(await screen.findByText('暂无充值记录')).toBeInTheDocument()
  })
})
