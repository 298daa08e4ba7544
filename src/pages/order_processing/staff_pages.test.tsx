/*
 * Renders the whole app and checks the staff pages by what a user sees. The tests set a signed-in
 * role, mostly replace the endpoint a page asks, then navigate and wait for text or a role to
 * appear. Captured requests show what a page asked for, and the controller registry lets one test
 * drive paging without scrolling. The endpoint must be captured before the page opens, or the
 * first request would miss the replacement.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react'
import { HttpResponse } from 'msw'
import { beforeEach, describe, expect, it } from 'vitest'
import { navigator } from '../../kit/navigator'
import { registry } from '../../kit/registry'
import { appRoutes } from '../../routes/app_routes'
import { RouteNames } from '../../kit/route_names'
import { renderApp } from '../../test/render'
import { captureRequests } from '../../test/request_capture'
import { Role } from '../../common/session/role'
import { UserInfo } from '../../common/session/user_info'
import { UserSingleton } from '../../common/session/user_singleton'
import { CollectBoundListController } from './day_orders/collect_bound_list_controller'

/**
 * Given to the first wait after a navigation, when the page still has to load and ask its data;
 * the library's default of one second is much shorter.
 */
const SLOW = { timeout: 30_000 }

function signInAs(key: string) {
  // Token, role and member are set directly, without a login request; the phone given here is the
  // one the pickup home is expected to show.
  UserSingleton.instance.token = `demo-token-${key}`
  UserSingleton.instance.role = new Role({ id: 1, key, name: key })
  UserSingleton.instance.member = new UserInfo({ nickname: '赵揽件', phone: '13800000004' })
}

const success = (data: unknown) => () => HttpResponse.json({ success: true, data })

function open(go: () => unknown) {
  // The app is rendered before navigating, and act flushes the updates the navigation causes; void
  // keeps act from receiving a promise it would expect to be awaited.
  renderApp()
  act(() => void go())
}

// The navigator is shared between tests, so the route table is set anew before each one.
beforeEach(() => navigator.setRoutes(appRoutes()))

describe('the pickup home', () => {
  it.each([
    ['collector', '揽收', '揽件人', ['扫码', '订单揽件', '售后入库', '补货揽收', '打印机']],
    ['inbound', '入库', '入库人', ['扫码', '订单入库', '退货揽件', '补货入库', '打印机']],
  ])('shows a %s their title, role and functions', async (key, title, role, tiles) => {
    signInAs(key)
    open(() => navigator.toNamed(RouteNames.minePickup))
    expect(await screen.findByRole('heading', { name: title }, SLOW)).toBeInTheDocument()
    expect(screen.getByText(role)).toBeInTheDocument()
    expect(screen.getByText('13800000004')).toBeInTheDocument()
    for (const tile of tiles) expect(screen.getByRole('button', { name: tile })).toBeInTheDocument()
  })

  it.each([RouteNames.minePickup, RouteNames.mineCollectAfterSalesList])(
    'refuses a buyer on %s, asking nothing',
    async (route) => {
      signInAs('ordinary')
      // Captured before opening, so that a request for the list would be seen; the array must
      // still be empty once the refusal text is on screen.
      const seen = captureRequests('/member/refund/collectingRecord')
      open(() => navigator.toNamed(route))
      expect(await screen.findByText('当前账号无权使用此功能', {}, SLOW)).toBeInTheDocument()
      expect(seen).toEqual([])
    },
  )
})

describe('the daily records', () => {
  it('shows each day with its count, 0 when absent, and opens the day with its date', async () => {
    signInAs('inbound')
    captureRequests(
      '/member/order/outboundRecord',
      success({ list: [{ date: '2024-05-02', count: 3 }, { date: '2024-05-01' }] }),
    )
    const day = captureRequests('/member/order/getOutboundList', success({ list: [] }))
    open(() => navigator.toNamed(RouteNames.mineOrderOutbound))
    expect(await screen.findByText('已入库数: 3', {}, SLOW)).toBeInTheDocument()
    expect(screen.getByText('已入库数: 0')).toBeInTheDocument()
    // The day without a count is the one opened, which shows that a count of 0 does not stop it
    // from opening and that its own date is sent, not the first day's.
    fireEvent.click(screen.getByRole('button', { name: /2024-05-01/ }))
    await waitFor(() => expect(day).toHaveLength(1), SLOW)
    expect(day[0]!.url.searchParams.get('date')).toBe('2024-05-01')
  })
})

describe('the orders of one day', () => {
  // The stations are spread last, so a test can add an outbound station or replace the collecting
  // one.
  const order = (n: number, stations: object = {}) => ({
    order: { orderNo: `QM${n}` },
    collectingLogisticsStation: { phone: 'C-phone', station: '揽收站' },
    ...stations,
  })

  it('counts the loaded records in the banner, page after page', async () => {
    signInAs('collector')
    // The sizes of three successive pages. The answer looks up seen.length - 1, which relies on
    // the request being recorded before the answer is built: the first request finds index 0 and
    // gets 20 orders. A fourth would get an empty list.
    const pages = [20, 20, 5]
    const seen = captureRequests('/member/order/getCollectingList', () => {
      const size = pages[seen.length - 1] ?? 0
      return HttpResponse.json({
        success: true,
        data: { list: Array.from({ length: size }, (_, i) => order(i)) },
      })
    })
    open(() => navigator.toNamed(RouteNames.mineOutboundList, { date: '2024-05-01' }))
    expect(await screen.findByText('已揽收20', {}, SLOW)).toBeInTheDocument()
    // Finds the controller the open page registered, so this must come after the first page is on
    // screen.
    const controller = registry.find(CollectBoundListController)
    // The two loads are awaited one after the other; the banner then reads 20 + 20 + 5 = 45, a
    // count of loaded records and not a total sent by the server.
    await act(() => controller.paging.onLoadMore())
    await act(() => controller.paging.onLoadMore())
    expect(screen.getByText('已揽收45')).toBeInTheDocument()
    // The parameter is present but empty; an absent one would read null here.
    expect(seen[0]!.url.searchParams.get('orderNo')).toBe('')
  })

  it('takes the outbound station first, else the collecting one', async () => {
    signInAs('inbound')
    captureRequests(
      '/member/order/getOutboundList',
      success({
        list: [
          order(1, { outboundLogisticsStation: { phone: 'O-phone', station: '出库站' } }),
          order(2),
        ],
      }),
    )
    open(() => navigator.toNamed(RouteNames.mineOutboundList, { date: '2024-05-01' }))
    const first = await screen.findByRole('article', { name: 'QM1' }, SLOW)
    expect(within(first).getByText('O-phone')).toBeInTheDocument()
    expect(within(first).getByText('出库站')).toBeInTheDocument()
    const second = screen.getByRole('article', { name: 'QM2' })
    // QM2 has no outbound station, so the value falls back to the collecting station while the
    // label keeps the outbound wording, which follows the role and not the station used.
    expect(within(second).getByText('揽收站')).toBeInTheDocument()
    expect(within(second).getByText('出库网点:')).toBeInTheDocument()
  })

  it('shows the empty text, not an error, when the server fails', async () => {
    signInAs('inbound')
    captureRequests('/member/order/getOutboundList', () =>
      HttpResponse.json({ success: false, message: '服务异常' }),
    )
    open(() => navigator.toNamed(RouteNames.mineOutboundList, { date: '2024-05-01' }))
    expect(await screen.findByText('暂无出库记录', {}, SLOW)).toBeInTheDocument()
    // This check means something only after the wait above, since before the answer the message
    // would be absent anyway.
    expect(screen.queryByText('服务异常')).toBeNull()
  })
})

describe('the after-sales collection list', () => {
  // The two records differ in type, status and packages: SH1 has refundType 1 and reads as a
  // single item, SH2 has no refundType and reads as the whole order.
  const records = {
    list: [
      { refund: { id: 1, refundNo: 'SH1', refundType: 1, status: 8 } },
      {
        refund: { id: 2, refundNo: 'SH2', status: 9 },
        refundPackageList: [{ packageNo: 'TH2-1', status: 1 }],
      },
    ],
  }

  it.each([
    ['collector', '/member/refund/inboundRecord', '售后入库', []],
    ['inbound', '/member/refund/collectingRecord', '售后揽件', ['拆分包裹', '打印出库单']],
  ])('a %s asks %s under "%s" with actions %o', async (key, path, title, actions) => {
    signInAs(key)
    captureRequests(path, success(records))
    open(() => navigator.toNamed(RouteNames.mineCollectAfterSalesList))
    expect(await screen.findByRole('heading', { name: title }, SLOW)).toBeInTheDocument()
    const first = await screen.findByRole('article', { name: 'SH1' }, SLOW)
    expect(within(first).getByText('售后类型：单品售后')).toBeInTheDocument()
    expect(
      within(screen.getByRole('article', { name: 'SH2' })).getByText('售后类型：整单售后'),
    ).toBeInTheDocument()
    // The query version returns an empty array where no button exists, as the collector's row
    // expects. Flattening keeps the article order, so the inbound clerk's 拆分包裹 must come before
    // 打印出库单.
    const buttons = ['SH1', 'SH2'].flatMap((no) =>
      within(screen.getByRole('article', { name: no }))
        .queryAllByRole('button', { name: /拆分包裹|打印出库单/ })
        .map((button) => button.textContent),
    )
    expect(buttons).toEqual(actions)
  })
})
