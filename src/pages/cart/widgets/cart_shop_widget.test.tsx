/*
 * Checks that a shop card's offer line and subtotal follow the ticked lines, not everything the
 * shop holds. Each case gets a fresh controller, loaded from a fake service and put in the
 * registry for the card to find; the test then ticks lines and reads the rendered texts.
 */
import { act, render, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { registry } from '../../../kit/registry'
import { DatePickerMixin } from '../../../common/mixins/date_picker_mixin'
import { lineJson, shopGroup } from '../cart_fixtures'
import { FakeShoppingCartServices } from '../fake_shopping_cart_services'
import { ShoppingCartController } from '../shopping_cart_controller'
import { CartShopWidget } from './cart_shop_widget'

let cart: ShoppingCartController

beforeEach(async () => {
  const services = new FakeShoppingCartServices()
  // The whole shop holds 229.9, past its 满200减30.
  services.groups = () => [
    shopGroup(
      1,
      [lineJson(1, 60, 2), lineJson(2, 9.9, 1), lineJson(3, 100, 1)],
      [
        [100, 10],
        [200, 30],
      ],
    ),
  ]
  cart = new ShoppingCartController(new DatePickerMixin(), services)
  // The load has to finish first, because each case takes shop "1" out of `cartShopMap`.
  await cart.loadCartData()
  registry.put(cart)
})

afterEach(() => registry.delete(ShoppingCartController))

describe("the cart's shop card", () => {
  it.each([
    { ticked: [], offer: '再买100元可减10元', subtotal: '¥0' },
    // 120 ticked: the next step is 满200, though the whole shop is past it.
    { ticked: ['1'], offer: '再买80元可减30元', subtotal: '¥120' },
    { ticked: ['1', '3'], offer: '已满200元，减30元', subtotal: '¥220' },
  ])('words its offer on the ticked lines only: $ticked', ({ ticked, offer, subtotal }) => {
    const group = cart.cartShopMap.get('1')!
    render(<CartShopWidget groupKey="1" group={group} />)
    // Ticking after the render also shows that the mounted card redraws when the selection
    // changes.
    act(() => ticked.forEach((id) => cart.toggleItemSelection(id)))
    expect(screen.getByText(offer)).toBeTruthy()
    expect(screen.getByText(`小计: ${subtotal}`)).toBeTruthy()
  })
})
