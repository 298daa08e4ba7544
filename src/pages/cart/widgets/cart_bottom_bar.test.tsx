/*
 * Checks the bottom bar against a real controller whose services are faked, so ticks, shop rules
 * and totals run through the cart's own code. Each test gets a freshly loaded cart with nothing
 * ticked, changes it through the controller or a click, and reads the result from the rendered
 * text and buttons.
 */
import { act, fireEvent, render, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { registry } from '../../../kit/registry'
import { DatePickerMixin } from '../../../common/mixins/date_picker_mixin'
import { lineJson, shopGroup } from '../cart_fixtures'
import { FakeShoppingCartServices } from '../fake_shopping_cart_services'
import { ShoppingCartController } from '../shopping_cart_controller'
import { CartBottomBar } from './cart_bottom_bar'

let cart: ShoppingCartController

// The load has to be awaited: the totals' arithmetic arrives with it, and until then the
// controller answers `NO_TOTALS`. The controller is registered because the bar looks it up with
// `useFind`.
beforeEach(async () => {
  const services = new FakeShoppingCartServices()
  // Two shops reaching their rules, and a third line left unticked.
  services.groups = () => [
    shopGroup(1, [lineJson(1, 60, 2), lineJson(2, 9.9, 1)], [[100, 10]]),
    shopGroup(2, [lineJson(3, 50.5, 4)], [[200, 30]]),
  ]
  cart = new ShoppingCartController(new DatePickerMixin(), services)
  await cart.loadCartData()
  registry.put(cart)
})

// Drops the controller so that ticks and edit mode don't carry over into the next test.
afterEach(() => registry.delete(ShoppingCartController))

describe('the cart bottom bar', () => {
  it('draws the ticked lines, what they cost and what the shops take off', () => {
    render(<CartBottomBar />)
    expect(screen.getByRole('button', { name: '结算' })).toHaveProperty('disabled', true)
    act(() => {
      cart.toggleItemSelection('1')
      cart.toggleItemSelection('3')
    })
    // The two ticked lines hold 2 + 4 = 6 pieces and cost 120 + 202 = 322; the reductions of 10
    // and 30 leave 282.
    expect(screen.getByText('共2种6件')).toBeTruthy()
    expect(screen.getByLabelText('合计').textContent).toBe('¥282')
    expect(screen.getByText(/共减:¥40/)).toBeTruthy()
    expect(screen.getByRole('button', { name: '结算' })).toHaveProperty('disabled', false)
  })

  it("follows every tick, also those that leave the bar's own buttons as they were", () => {
    render(<CartBottomBar />)
    act(() => cart.toggleItemSelection('1'))
    // 60 × 2 reaches shop 1's 满100减10.
    expect(screen.getByText('共1种2件')).toBeTruthy()
    expect(screen.getByLabelText('合计').textContent).toBe('¥110')
    act(() => cart.toggleItemSelection('3'))
    // 50.5 × 4 = 202 reaches shop 2's 满200减30: 120 + 202 − 10 − 30.
    expect(screen.getByText('共2种6件')).toBeTruthy()
    expect(screen.getByLabelText('合计').textContent).toBe('¥282')
    expect(screen.getByText(/共减:¥40/)).toBeTruthy()
  })

  it('offers the clearing actions in edit mode', () => {
    render(<CartBottomBar />)
    act(() => cart.toggleEditMode())
    expect(screen.queryByRole('button', { name: '结算' })).toBeNull()
    expect(screen.getByRole('button', { name: '删除' })).toHaveProperty('disabled', true)
    // Ticks all three lines, 2 + 1 + 4 = 7 pieces, which enables the delete button.
    fireEvent.click(screen.getByRole('checkbox', { name: '全选' }))
    expect(screen.getByRole('button', { name: '删除' })).toHaveProperty('disabled', false)
  })
})
