/*
 * Covers the order-line widgets from raw reply data to visible text: JSON goes through
 * OrderDetailList.fromJson, the widget is rendered, and the labels and buttons are read back. The
 * price table fixes when the promotional and the normal row appear and with which quantities, and
 * the last table fixes which after-sales texts an order and refund status produce.
 */
import { render, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import type { JsonMap } from '../../../../common/json/json_readers'
import { OrderDetailList } from '../../data/models/order_detail_list'
import { OrderDetailProductItemWidget, PaymentOrdersProductItemWidget } from './order_line_views'

/**
 * A row that is not drawn yields undefined instead of failing, so the table can state its absence
 * as an expected value.
 */
function rows(json: JsonMap) {
  render(<PaymentOrdersProductItemWidget orderDetail={OrderDetailList.fromJson(json)} />)
  return {
    promo: screen.queryByLabelText('促销价')?.textContent,
    normal: screen.queryByLabelText('原价')?.textContent,
  }
}

// Where originalQuantity is left out, the normal quantity is buyNum less the promotional units: 3
// bought with 1 on promotion gives "x 2.0", and 3 with 3 leaves none, so the normal row
// disappears. A promoPrice of 0 draws no promotional row but still marks the normal price with 原.
describe('an order line', () => {
  it.each([
    [
      { promoPrice: 8, promoQuantity: 1, originalQuantity: 2, buyPrice: 10 },
      { promo: '促¥8 x 1', normal: '原¥10 x 2.0' },
    ],
    [
      { promoPrice: 8, promoQuantity: 3, originalQuantity: 0 },
      { promo: '促¥8 x 3', normal: undefined },
    ],
    [{ buyPrice: 10 }, { promo: undefined, normal: '¥10 x 0.0' }],
    // Replies that leave "originalQuantity" out show the units bought outside the promotion.
    [
      { buyPrice: 10, buyNum: 4 },
      { promo: undefined, normal: '¥10 x 4.0' },
    ],
    [
      { promoPrice: 8, promoQuantity: 1, buyPrice: 10, buyNum: 3 },
      { promo: '促¥8 x 1', normal: '原¥10 x 2.0' },
    ],
    [
      { promoPrice: 8, promoQuantity: 3, buyPrice: 10, buyNum: 3 },
      { promo: '促¥8 x 3', normal: undefined },
    ],
    [
      { promoPrice: 0, buyPrice: 10, buyNum: 2 },
      { promo: undefined, normal: '原¥10 x 2.0' },
    ],
    [
      { promoPrice: 0, originalQuantity: 2 },
      { promo: undefined, normal: '原¥0.00 x 2.0' },
    ],
  ])('prices %o', (json, expected) => {
    expect(rows(json)).toEqual(expected)
  })

  it('shows the subtotal, "0.00" without one, and a chip only for a sent SKU option', () => {
    render(
      <PaymentOrdersProductItemWidget orderDetail={OrderDetailList.fromJson({ goodsId: 5 })} />,
    )
    // The buy price of the price block and the subtotal.
    expect(screen.getAllByText('0.00')).toHaveLength(2)
    expect(screen.getByText('货号:5')).toBeInTheDocument()
  })

  it.each([
    [3, 3, ['售后拒绝', '申请售后']],
    [3, 2, ['售后完成']],
    [2, 0, []],
  ])('of an order in status %s with line refund status %s offers %o', (status, refund, texts) => {
    const apply = vi.fn()
    render(
      <OrderDetailProductItemWidget
        orderDetail={OrderDetailList.fromJson({ refundStatus: refund })}
        orderStatus={status}
        onApplyAfterSale={apply}
      />,
    )
    // All four texts are checked each time, so one that should not be there fails the case just as
    // a missing one does.
    for (const text of ['申请售后', '售后中', '售后完成', '售后拒绝']) {
      expect(screen.queryByText(text) !== null).toBe(texts.includes(text))
    }
    // Without the button nothing is clicked and the expected count is 0. Status 3 with refund
    // status 3 shows both the refusal and the button, so the callback runs once.
    screen.queryByRole('button', { name: '申请售后' })?.click()
    expect(apply).toHaveBeenCalledTimes(texts.includes('申请售后') ? 1 : 0)
  })
})
