/*
 * Checks the filter panel through its rendered fields and buttons and through what its two
 * callbacks receive. Each case renders its own panel with the helper, acts on it and reads the
 * mocks the helper returns.
 */
import { fireEvent, render, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { FilterPanel } from './filter_panel'

function panel(start: { minPrice?: string; maxPrice?: string; shippingLocation?: string } = {}) {
  const onConfirm = vi.fn()
  const onReset = vi.fn()
  render(
    <FilterPanel
      minPrice={start.minPrice ?? ''}
      maxPrice={start.maxPrice ?? ''}
      shippingLocation={start.shippingLocation ?? ''}
      onConfirm={onConfirm}
      onReset={onReset}
    />,
  )
  return { onConfirm, onReset }
}

describe('FilterPanel', () => {
  it('confirms the texts exactly as typed, and "" for the location it started without', () => {
    const { onConfirm } = panel()
    // The leading space and the second dot make this no valid number, so trimming or parsing on
    // the way to onConfirm would fail the case.
    fireEvent.change(screen.getByLabelText('最低价'), { target: { value: ' 1.2.3' } })
    fireEvent.change(screen.getByLabelText('最高价'), { target: { value: '5' } })
    fireEvent.click(screen.getByRole('button', { name: '确定' }))
    // Without a location the panel holds the LOCATING text, which must be turned back into ''
    // before it reaches the owner.
    expect(onConfirm).toHaveBeenCalledWith({
      minPrice: ' 1.2.3',
      maxPrice: '5',
      shippingLocation: '',
    })
  })

  it('starts from the confirmed values and keeps a location it was given', () => {
    const { onConfirm } = panel({ minPrice: '100', shippingLocation: '广州' })
    expect(screen.getByLabelText('最低价')).toHaveValue('100')
    fireEvent.click(screen.getByRole('button', { name: '确定' }))
    expect(onConfirm).toHaveBeenCalledWith({
      minPrice: '100',
      maxPrice: '',
      shippingLocation: '广州',
    })
  })

  it('reset clears the fields, forgets the location and tells its owner', () => {
    const { onConfirm, onReset } = panel({ minPrice: '1', maxPrice: '9', shippingLocation: '广州' })
    fireEvent.click(screen.getByRole('button', { name: '重置' }))
    expect(onReset).toHaveBeenCalledOnce()
    expect(screen.getByLabelText('最低价')).toHaveValue('')
    // Confirming after the reset is how the forgotten location is seen, since the panel draws no
    // field for it.
    fireEvent.click(screen.getByRole('button', { name: '确定' }))
    expect(onConfirm).toHaveBeenCalledWith({ minPrice: '', maxPrice: '', shippingLocation: '' })
  })
})
