/*
 * Drives the promotion pages through the whole app: each test renders it, pushes a named route and
 * reads what appears on screen. Before each one the routes are set and a distributor is signed in,
 * so a test for another role signs in again before rendering. Failures are set up per endpoint,
 * and both the page's text and the message in the shared loading state are checked.
 */
import { act, screen, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { failEndpoint } from '../../../demo/faults'
import { loading } from '../../kit/loading'
import { navigator } from '../../kit/navigator'
import { appRoutes } from '../../routes/app_routes'
import { RouteNames } from '../../kit/route_names'
import { PaymentOrderListDetail } from '../distribution/distribution_center_pages'
import { renderApp } from '../../test/render'
import { recordRequests } from '../../test/request_capture'
import { Role } from '../../common/session/role'
import { UserSingleton } from '../../common/session/user_singleton'

/**
 * The token and the role are set separately, so a caller must pass a pair that belongs together.
 */
async function signIn(token: string, key: string) {
  await UserSingleton.instance.initialize()
  await UserSingleton.instance.saveToken(token)
  await UserSingleton.instance.updateRole(new Role({ key }))
}

beforeEach(async () => {
  navigator.setRoutes(appRoutes())
  await signIn('demo-token-spread-1003', 'spread')
})

describe('MyPromotionPage', () => {
  it('shows the totals as sent and opens the referrals of level 1', async () => {
    // Recording starts before the app renders, so the first list request is caught as seen[0].
    const seen = recordRequests('member/spread/getList')
    renderApp()
    act(() => void navigator.toNamed(RouteNames.mineMyPromotion))
    // The distributor's 20 incomes, and what his 6 withdrawals left of them.
    expect(await screen.findByText('691.97')).toBeInTheDocument()
    expect(screen.getByText('161.97')).toBeInTheDocument()
    expect(screen.getByRole('button', { name: '佣金提现' })).toBeInTheDocument()
    await userEvent.click(screen.getByRole('button', { name: '直推列表' }))
    expect(await screen.findByText('刘小美')).toBeInTheDocument()
    expect(seen[0]!.url.searchParams.get('level')).toBe('1')
  })

  it.each([
    [{ code: 500, message: '推广数据异常' }, '加载失败: 推广数据异常'],
    [{ code: 500 }, '加载失败: 请求失败'],
  ])('a refused load (%j) shows %s and no menu', async (body, text) => {
    // The HTTP status stays 200 and the refusal sits in the body's code. Without a message the
    // text falls back to "请求失败".
    failEndpoint('member/spread/count', { status: 200, body })
    renderApp()
    act(() => void navigator.toNamed(RouteNames.mineMyPromotion))
    expect(await screen.findByText(text)).toBeInTheDocument()
    expect(screen.queryByRole('button', { name: '直推列表' })).toBeNull()
    // The failure is reported twice, first with the server's text and then by the controller; the
    // later message is the one left here.
    expect(loading.current?.text).toBe('获取分销中心数据失败')
  })

  it('leaves the header out when the reply has no record', async () => {
    // Null data under code 200 counts as a success without a value, so the menu is drawn and only
    // the header is missing.
    failEndpoint('member/spread/count', { status: 200, body: { code: 200, data: null } })
    renderApp()
    act(() => void navigator.toNamed(RouteNames.mineMyPromotion))
    expect(await screen.findByRole('button', { name: '查看佣金明细' })).toBeInTheDocument()
    expect(screen.queryByText('推广佣金')).toBeNull()
  })
})

describe('CommissionDetailPage', () => {
  // The payment order's page pulls in the distribution centre's code, whose first import can take
  // longer than any find waits while the whole suite runs: the journey starts once it is here.
  beforeAll(() => PaymentOrderListDetail.preload(), 60_000)

  it('lets a distributor open an income record’s payment order, not an expense', async () => {
    renderApp()
    act(() => void navigator.toNamed(RouteNames.mineCommissionDetail))
    // The newest income: 10 % of what PO2017, a referral's order, paid.
    const [income] = await screen.findAllByRole('button', { name: /\+48\.64/ })
    expect(within(income!).getByText('支付单号:PO2017')).toBeInTheDocument()
    expect(screen.getAllByText('佣金提现').length).toBeGreaterThan(0)
    await userEvent.click(screen.getByRole('tab', { name: '支出' }))
    // The newest withdrawal: half of what was left, in whole yuan.
    expect(await screen.findAllByText('-105')).not.toHaveLength(0)
    // The amount was just found as text, so finding no button means the expense is drawn as a row
    // that can't be tapped, not that it is absent.
    expect(screen.queryByRole('button', { name: /-105/ })).toBeNull()
    await userEvent.click(screen.getByRole('tab', { name: '全部' }))
    // The buttons are looked up again because the tab changes replaced the list that the earlier
    // element came from.
    await userEvent.click((await screen.findAllByRole('button', { name: /\+48\.64/ }))[0]!)
    expect(await screen.findByText('订单明细')).toBeInTheDocument()
  })

  it('shows a sales member the planned records with their chips, none tappable', async () => {
    await signIn('demo-token-sales-1006', 'sales')
    renderApp()
    act(() => void navigator.toNamed(RouteNames.mineCommissionDetail))
    // Waits for the first tab's records, so the switch starts from a loaded list.
    await screen.findAllByText(/入账时间/)
    await userEvent.click(screen.getByRole('tab', { name: '预期收入' }))
    // The chips follow the status of a planned record: 2 reads "已取消", 0 reads "待入账".
    expect(await screen.findByText('已取消')).toBeInTheDocument()
    expect(screen.getByText('待入账')).toBeInTheDocument()
    expect(screen.queryByRole('button', { name: /支付单号/ })).toBeNull()
  })
})

describe('the referrals and the member detail', () => {
  it('draws a referral card and opens its member’s detail', async () => {
    renderApp()
    act(() => void navigator.toNamed(RouteNames.mineDirectReferralsList, { level: '1' }))
    const card = await screen.findByRole('button', { name: /刘小美/ })
    // The card shows the balance as sent, "100"; the detail page formats the same balance as
    // "100.0".
    expect(within(card).getByText('余额: ¥100')).toBeInTheDocument()
    expect(within(card).getByText('3个')).toBeInTheDocument()
    // The anchors make sure that the card shows the date alone, without a time of day.
    expect(within(card).getByText(/^注册: \d{4}-\d{2}-\d{2}$/)).toBeInTheDocument()
    await userEvent.click(card)
    // This text appears only on the detail page, so finding it also waits for the navigation and
    // the load.
    expect(await screen.findByText('36.5')).toBeInTheDocument()
    expect(screen.getByText('100.0')).toBeInTheDocument()
    expect(screen.getByText('刘美')).toBeInTheDocument()
  })

  it('shows a never-signed-in member’s last sign-in as "-"', async () => {
    renderApp()
    act(() => void navigator.toNamed(RouteNames.mineMemberDetail, { memberId: '2003' }))
    // Goes from the label to the element around it, so "-" and "0.0" are looked for in that one
    // row and can't match another.
    const row = async (label: string) => (await screen.findByText(label)).parentElement!
    expect(within(await row('最后登录时间')).getByText('-')).toBeInTheDocument()
    expect(within(await row('账户余额')).getByText('0.0')).toBeInTheDocument()
    expect(within(await row('用户名')).getByText('郑一')).toBeInTheDocument()
  })

  it('shows a failed detail as "加载失败: " and the server’s text', async () => {
    renderApp()
    // The id belongs to no member, so the server refuses the request. The page shows the server's
    // reason, while the message held in loading is the controller's fixed text.
    act(() => void navigator.toNamed(RouteNames.mineMemberDetail, { memberId: '9999' }))
    expect(await screen.findByText('加载失败: 会员不存在')).toBeInTheDocument()
    expect(loading.current?.text).toBe('获取会员详情失败')
  })
})
