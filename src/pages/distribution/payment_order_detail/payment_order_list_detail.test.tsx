/*
 * Drives the payment-order detail through its rendered text, with the order request answered by a
 * mocked HTTP handler. Each test builds a response body, opens the page with or without the print
 * button, waits for the info card and then checks what is or is not on screen. The two values of
 * `showPrintButton` stand for the two places the page is opened from.
 */
import { act, screen, within } from '@testing-library/react'
import { HttpResponse } from 'msw'
import { describe, expect, it } from 'vitest'
import { navigator } from '../../../kit/navigator'
import { openHostPage } from '../../../test/host_page'
import { captureRequests } from '../../../test/request_capture'
import { paymentOrderJson, paymentOrderLineJson } from '../data/models/payment_order_fixtures'
import { PaymentOrderListDetail } from './payment_order_list_detail'

const SLOW = { timeout: 30_000 }

/**
 * The handler is in place before the page is pushed, so the page's request already finds its
 * answer. The returned array holds the captured requests and fills as they arrive.
 */
function open(body: object, showPrintButton: boolean) {
  const seen = captureRequests('member/order/OrderDetail', () => HttpResponse.json(body))
  openHostPage()
  act(
    () =>
      void navigator.push(() => (
        <PaymentOrderListDetail payOrderNo="PO1" showPrintButton={showPrintButton} />
      )),
  )
  return seen
}

const order = (lines: object[]) => ({
  success: true,
  data: { ...paymentOrderJson, orderDetailList: lines },
})

describe('PaymentOrderListDetail', () => {
  it('shows the order with its goods and, from the list, the print button after loading', async () => {
    // The padded name checks trimming: a blank left after the colon would make the exact text
    // "规格：5斤装" below fail to match.
    const seen = open(order([{ ...paymentOrderLineJson, goodsParamName: ' 5斤装 ' }]), true)
    expect(screen.getByRole('list', { name: '加载中' })).toBeInTheDocument()
    expect(screen.queryByRole('button', { name: '打印订单' })).toBeNull()
    const info = await screen.findByRole('region', { name: '订单信息' }, SLOW)
    expect(within(info).getByText('APP')).toBeInTheDocument()
    expect(within(info).getByText('微信支付')).toBeInTheDocument()
    const goods = screen.getByRole('region', { name: '商品信息' })
    expect(within(goods).getByText('规格：5斤装')).toBeInTheDocument()
    expect(within(goods).getByText('原 ¥29.9×1 = ¥29.9')).toBeInTheDocument()
    // The fixture line does carry a commission, as the next test shows with ¥2.6, so its absence
    // here comes from `showPrintButton` being true.
    expect(within(goods).queryByText(/分佣金额/)).toBeNull()
    expect(screen.getByRole('button', { name: '打印订单' })).toBeInTheDocument()
    expect(seen[0]!.url.searchParams.get('payOrderNo')).toBe('PO1')
  })

  it('from the commission records shows commissions and no print button', async () => {
    open(
      order([
        paymentOrderLineJson,
        { ...paymentOrderLineJson, goodsName: '梨', commissionAmount: 0 },
      ]),
      false,
    )
    const goods = await screen.findByRole('region', { name: '商品信息' }, SLOW)
    // Two lines go in and one text comes out: a commission of 0 gets no text at all rather than
    // "¥0".
    expect(
      within(goods)
        .getAllByText(/分佣金额/)
        .map((node) => node.textContent),
    ).toEqual(['分佣金额：¥2.6'])
    expect(screen.queryByRole('button', { name: '打印订单' })).toBeNull()
  })

  it('shows no goods card for an order without lines', async () => {
    open(order([]), true)
    await screen.findByRole('region', { name: '订单信息' }, SLOW)
    expect(screen.queryByRole('region', { name: '商品信息' })).toBeNull()
  })

  it('after a refusal shows the card with empty values and no message', async () => {
    open({ success: false, message: '无权限' }, true)
    const info = await screen.findByRole('region', { name: '订单信息' }, SLOW)
    // This amount has the full-width sign ￥, while the goods rows have ¥; the exact text match
    // tells them apart.
    expect(within(info).getByText('￥0.00')).toBeInTheDocument()
    expect(within(info).getByText('其他支付方式')).toBeInTheDocument()
    expect(screen.queryByText('无权限')).toBeNull()
  })
})
