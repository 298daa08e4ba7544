/*
 * Checks the order menu at two levels. Table cases call the three rule functions directly and
 * compare a flattened text form of the items they return, and a few extra cases look at handlers
 * and colours. The last group renders through OrderMenuStateButtonMixin and examines the DOM and
 * taps. The difference between `null`, an empty list and a filled list matters throughout, because
 * the rendering turns it into either no element or an empty row.
 */
import { render, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { OrderMenuStateButtonMixin } from './order_menu_state_button_mixin'
import {
  orderLineMenuItems,
  paymentOrderMenuItems,
  shopOrderMenuItems,
  type OrderMenuItem,
} from './order_menu_rules'

/** Items as "label:text" / "button:text". */
function texts(items: OrderMenuItem[] | null): string[] | null {
  // `null` passes through `&&` unchanged while an empty array is truthy and maps to `[]`, so the
  // tables can tell "no row" from "empty row".
  return items && items.map((item) => `${item.kind}:${item.text}`)
}

describe('shop order menu', () => {
  const confirmReceipt = vi.fn()
  it.each([
    { status: 1, refund: 0, confirm: false, items: ['button:申请退款'] },
    { status: 1, refund: 1, confirm: false, items: ['label:退款中'] },
    { status: 1, refund: 2, confirm: false, items: [] },
    { status: 1, refund: 3, confirm: false, items: ['label:售后拒绝', 'button:申请退款'] },
    { status: 1, refund: undefined, confirm: false, items: [] },
    { status: 2, refund: 0, confirm: true, items: ['button:确认收货'] },
    { status: 2, refund: 0, confirm: false, items: null },
    { status: 3, refund: 1, confirm: true, items: ['button:再次购买'] },
    { status: 6, refund: 0, confirm: false, items: ['button:申请退款'] },
    { status: 6, refund: 1, confirm: false, items: ['label:退款中'] },
    { status: 6, refund: 2, confirm: false, items: [] },
    { status: 6, refund: 3, confirm: false, items: ['button:申请退款'] },
    { status: 5, refund: 0, confirm: true, items: null },
    { status: undefined, refund: 0, confirm: true, items: null },
  ])(
    'status $status, refund $refund, confirm given $confirm',
    ({ status, refund, confirm, items }) => {
      // Without the handler the key is absent, and status 2 then ends in `null` instead of a
      // button. The refund and buy-again handlers are missing in every case, yet their buttons
      // still appear: only receipt confirmation depends on its handler being given.
      const actions = confirm ? { confirmReceipt } : {}
      expect(texts(shopOrderMenuItems(refund, status, actions))).toEqual(items)
    },
  )

  it('wires each button to its action', () => {
    const onRefund = vi.fn()
    // The refund status comes first, so this is a refused refund (3) on an order in status 1. The
    // result is a label followed by a button, hence the skipped first element.
    const [, refund] = shopOrderMenuItems(3, 1, { onRefund })!
    expect(refund).toMatchObject({ kind: 'button', action: onRefund })
    expect(shopOrderMenuItems(0, 2, { confirmReceipt })![0]).toMatchObject({
      action: confirmReceipt,
    })
  })
})

describe('payment order menu', () => {
  it.each([
    { status: 0, del: 0, items: ['button:立即支付', 'button:修改地址', 'button:取消订单'] },
    { status: 0, del: 2, items: ['button:立即支付', 'button:取消订单'] },
    { status: 1, del: 0, items: ['button:修改地址'] },
    { status: 1, del: 1, items: [] },
    { status: 2, del: 0, items: [] },
    { status: 2, del: 0, showCancelled: true, items: ['label:已取消'] },
    { status: undefined, del: 0, items: [] },
    { status: 0, del: undefined, items: ['button:立即支付', 'button:取消订单'] },
  ])('status $status, orderDelCount $del', ({ status, del, showCancelled, items }) => {
    // Rows that omit `showCancelled` pass `undefined`, which counts as false: status 2 gives an
    // empty list there and the label only where the flag is set.
    expect(texts(paymentOrderMenuItems(status, del, { showCancelled }))).toEqual(items)
  })

  it('colours the unpaid order buttons: primary pay, blue address, red cancel', () => {
    // `undefined` means that the rule picks no colour; the renderer then falls back to the theme's
    // primary colour.
    expect(paymentOrderMenuItems(0, 0, {}).map((item) => item.color)).toEqual([
      undefined,
      '#2196F3',
      '#D43030',
    ])
    // The address button is blue only beside the pay button. On a paid order it stands alone and
    // keeps the default.
    expect(paymentOrderMenuItems(1, 0, {})[0]!.color).toBeUndefined()
  })
})

describe('order line menu', () => {
  it.each([
    { line: 0, status: 3, items: ['button:申请售后'] },
    { line: 1, status: 3, items: ['label:售后中'] },
    { line: 2, status: 3, items: ['label:售后完成'] },
    { line: 3, status: 3, items: ['label:售后拒绝', 'button:申请售后'] },
    { line: 3, status: 2, items: [] },
    { line: undefined, status: 3, items: [] },
    { line: 0, status: undefined, items: [] },
  ])('line $line of an order in status $status', ({ line, status, items }) => {
    expect(texts(orderLineMenuItems(line, status))).toEqual(items)
  })
})

describe('order menu rows', () => {
  it('shows no row at all, an empty row with its space, or the buttons', () => {
    const { container, rerender } = render(
      <>{OrderMenuStateButtonMixin.getOrderMenuStateButton(vi.fn(), 0, 5)}</>,
    )
    expect(container).toBeEmptyDOMElement()
    // Refund 2 on status 1 gives an empty list, not `null`, so the row's div is rendered without
    // children.
    rerender(<>{OrderMenuStateButtonMixin.getOrderMenuStateButton(vi.fn(), 2, 1)}</>)
    expect(container.firstElementChild).toBeEmptyDOMElement()
    rerender(<>{OrderMenuStateButtonMixin.buildProductMenuButton(undefined, 0, undefined)}</>)
    expect(container.firstElementChild).toBeEmptyDOMElement()
    // The payment menu treats an empty list as no row, unlike the shop menu above: status 1 with a
    // count of 1 renders nothing.
    rerender(<>{OrderMenuStateButtonMixin.payOrderListMenu(vi.fn(), vi.fn(), 1, vi.fn(), 1)}</>)
    expect(container).toBeEmptyDOMElement()
  })

  it('runs the host action on a tap, and a button without one does nothing', () => {
    const onPay = vi.fn()
    // The parameters are cancel, change address, count, pay, status. Count 0 and status 0 produce
    // all three buttons, of which only pay has a handler.
    render(<>{OrderMenuStateButtonMixin.payOrderListMenu(undefined, undefined, 0, onPay, 0)}</>)
    screen.getByRole('button', { name: '立即支付' }).click()
    screen.getByRole('button', { name: '取消订单' }).click()
    expect(onPay).toHaveBeenCalledTimes(1)
  })
})
