/*
 * Renders the price views that UtilWidget returns and checks their joined text, colours and font
 * sizes.
 */
import { render, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { UtilWidget } from './util_widget'

describe('UtilWidget.buildProductPrice', () => {
  // Satisfies every condition for two prices: type 1, an activity, and an original price unlike
  // the price. A case below overrides at most one field, so its text shows that field's effect.
  const base = { price: '12.5', productType: 1, activityType: 1, originalPrice: '15' }

  it.each([
    ['a product of another type', { ...base, productType: 2 }, ''],
    ['no activity', { ...base, activityType: 0 }, '¥12.5'],
    ['an activity with its original price', base, '¥12.5¥15'],
    ['an activity priced from', { ...base, unit: '件' }, '¥12.5起¥15起'],
    ['an original price equal to the price', { ...base, originalPrice: '12.5' }, '¥12.5'],
    ['no original price', { ...base, originalPrice: null }, '¥12.5'],
  ])('shows %s', (_case, options, text) => {
    const { container } = render(<>{UtilWidget.buildProductPrice(options)}</>)
    expect(container.textContent).toBe(text)
  })

  it('strikes the original price through in the given colour, red and grey by default', () => {
    const { rerender } = render(<>{UtilWidget.buildProductPrice(base)}</>)
    // getByText compares an element's own text, so "12.5" finds the outer span although the sign
    // sits in a nested one.
    expect(screen.getByText('12.5')).toHaveStyle({ color: '#F44336', fontSize: '24px' })
    expect(screen.getByRole('deletion')).toHaveStyle({ color: '#666666' })
    // One given colour replaces both defaults, the red of the price and the grey of the
    // struck-through one.
    rerender(<>{UtilWidget.buildProductPrice({ ...base, color: '#FF5000' })}</>)
    expect(screen.getByRole('deletion')).toHaveStyle({ color: '#FF5000' })
  })
})

describe('UtilWidget.buildPromoPrice', () => {
  it('captions the amount as a subtotal by default, keeping the spaces', () => {
    const { container } = render(<>{UtilWidget.buildPromoPrice('59.7')}</>)
    // Two spaces: one ends the default caption, the other begins the default sign " ¥".
    expect(container.textContent).toBe('小计:  ¥59.7')
    expect(screen.getByText('59.7')).toHaveStyle({ fontSize: '16px', fontWeight: '700' })
    // The query trims the text it compares, so the caption is found without its trailing space.
    expect(screen.getByText('小计:')).toHaveStyle({ fontSize: '14px', fontWeight: '500' })
  })

  it('takes its caption, sign, sizes and one weight from the caller', () => {
    const { container } = render(
      <>
        {UtilWidget.buildPromoPrice('100', {
          prefix: '合计: ',
          unit: '￥',
          fontSize: 20,
          titleSize: 16,
          fontWeight: 400,
        })}
      </>,
    )
    expect(container.textContent).toBe('合计: ￥100')
    expect(screen.getByText('100')).toHaveStyle({ fontSize: '20px', fontWeight: '400' })
    // The single weight of 400 overrides both defaults, 500 for the caption and 700 for the
    // amount.
    expect(screen.getByText('合计:')).toHaveStyle({ fontWeight: '400' })
  })
})
