/*
 * Tests the payment-order list as a user reaches it: the app is rendered, the named route is
 * opened and the purchase list comes from a mocked handler. The checks look at the cards, at the
 * query sent by each way of searching and at when the bottom print button appears.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react'
import { HttpResponse } from 'msw'
import { beforeEach, describe, expect, it } from 'vitest'
import { navigator } from '../../../kit/navigator'
import { appRoutes } from '../../../routes/app_routes'
import { RouteNames } from '../../../kit/route_names'
import { renderApp } from '../../../test/render'
import { captureRequests } from '../../../test/request_capture'

const SLOW = { timeout: 30_000 }

/**
 * The handler gives the same list to every request, so a search here changes what is sent and not
 * what is shown.
 */
function open(list: object[] = [{ payOrderNo: 'PO1', receiveName: '王经理', payPrice: 12.5 }]) {
  const seen = captureRequests('member/order/getPurchaseList', () =>
    HttpResponse.json({ success: true, data: { list } }),
  )
  renderApp()
  act(() => void navigator.toNamed(RouteNames.minePaymentOrderList))
  return seen
}

/**
 * `get` answers null for a parameter that was not sent, which sets a request without a phone apart
 * from one with an empty phone.
 */
const phones = (seen: { url: URL }[]) => seen.map((r) => r.url.searchParams.get('receivePhone'))

describe('PaymentOrderListPage', () => {
  // The routes must be registered before `open` navigates by name.
  beforeEach(() => navigator.setRoutes(appRoutes()))

  it('shows each order card, an absent amount as 0.00', async () => {
    open([{ payOrderNo: 'PO1', receiveName: '王经理', payPrice: 12.5 }, { payOrderNo: 'PO2' }])
    const first = await screen.findByRole('article', { name: 'PO1' }, SLOW)
    expect(within(first).getByText('支付金额: ¥12.50')).toBeInTheDocument()
    expect(within(first).getByText('收件人: 王经理')).toBeInTheDocument()
    const second = screen.getByRole('article', { name: 'PO2' })
    expect(within(second).getByText('支付金额: ¥0.00')).toBeInTheDocument()
  })

  it('searches trimmed from the keyboard and as typed from "搜索"', async () => {
    const seen = open()
    await screen.findByRole('article', { name: 'PO1' }, SLOW)
    const field = screen.getByPlaceholderText('请输入手机号')
    fireEvent.change(field, { target: { value: ' 139 ' } })
    fireEvent.submit(screen.getByRole('search'))
    // Waiting for the second request before clicking fixes the order of the captured requests, on
    // which the comparison below relies.
    await waitFor(() => expect(seen).toHaveLength(2))
    fireEvent.click(screen.getByRole('button', { name: '搜索' }))
    await waitFor(() => expect(seen).toHaveLength(3))
    // The first load carries no phone, the submitted form sends it trimmed, and the button sends
    // the raw text of the field.
    expect(phones(seen)).toEqual([null, '139', ' 139 '])
  })

  it('offers "打印选中订单" only while an order is ticked', async () => {
    open()
    const box = await screen.findByRole('checkbox', { name: '选择订单 PO1' }, SLOW)
    expect(screen.queryByRole('button', { name: '打印选中订单' })).toBeNull()
    fireEvent.click(box)
    expect(await screen.findByRole('button', { name: '打印选中订单' })).toBeInTheDocument()
  })
})
