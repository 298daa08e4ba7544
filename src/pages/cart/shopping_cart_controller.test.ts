/*
 * Drives the cart controller through fake services, whose single log records calls and messages in
 * the order they happen. Most tests load shop groups first, then tick lines, change quantities,
 * check out or delete, and compare the controller's state with that log. Ticks and quantities live
 * in the controller between loads, so several tests load twice to see what survives.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { DatePickerMixin } from '../../common/mixins/date_picker_mixin'
import { lineJson, shopGroup } from './cart_fixtures'
import { FakeShoppingCartServices } from './fake_shopping_cart_services'
import { ShoppingCartController } from './shopping_cart_controller'

let services: FakeShoppingCartServices
let cart: ShoppingCartController

/** Two shops with 满100减10 each: lines 1 (60) and 2 (50) in shop 1, line 3 (80) in shop 2. */
const twoShops = () => [
  shopGroup(1, [lineJson(1, 60, 1), lineJson(2, 50, 1)], [[100, 10]]),
  shopGroup(2, [lineJson(3, 80, 1)], [[100, 10]]),
]

/**
 * Takes a function, not a list, because the fake calls it on each load. A second load therefore
 * gets newly built models, and any tick still there was carried over by the controller.
 */
async function loaded(groups = twoShops) {
  services.groups = groups
  await cart.loadCartData()
}

const totals = () => [cart.totalPrice, cart.fullReductionPrice, cart.selectedCount]

// A new fake and a new controller for each test keep ticks, quantities and log entries from
// leaking into the next one.
beforeEach(() => {
  services = new FakeShoppingCartServices()
  cart = new ShoppingCartController(new DatePickerMixin(), services)
})

describe('the totals', () => {
  it.each([
    ['every line', ['1', '2', '3'], [190, 10, 3]],
    ['only the first shop', ['1', '2'], [110, 10, 2]],
    ['shop 1 without its first line', ['2', '3'], [130, 0, 2]],
    ['nothing', [], [0, 0, 0]],
  ])('with %s ticked', async (_, ticked, expected) => {
    await loaded()
    for (const id of ticked) cart.toggleItemSelection(id)
    expect(totals()).toEqual(expected)
    expect(cart.isAllSelected).toBe(ticked.length === 3)
  })

  // 120 reaches both rules, and the later one in the list gives 5 even though the earlier one
  // gives 10.
  it('gives a shop the last reached rule in list order', async () => {
    await loaded(() => [
      shopGroup(
        1,
        [lineJson(1, 120, 1)],
        [
          [100, 10],
          [50, 5],
        ],
      ),
    ])
    cart.toggleSelectAll()
    expect(totals()).toEqual([120, 5, 1])
  })

  // Sum and count are the same for both ticks; only the shop differs. The reduction must follow
  // the ticked lines themselves, since a result kept for an unchanged sum of 100 would stay at 0.
  it('follows a tick moved between shops of equal amounts', async () => {
    await loaded(() => [
      shopGroup(1, [lineJson(1, 100, 1)], [[100, 10]]),
      shopGroup(2, [lineJson(2, 100, 1)]),
    ])
    cart.toggleItemSelection('2')
    expect(totals()).toEqual([100, 0, 1])
    cart.toggleItemSelection('2')
    cart.toggleItemSelection('1')
    expect(totals()).toEqual([100, 10, 1])
  })

  it('ticks and unticks a whole shop', async () => {
    await loaded()
    // One line is ticked beforehand, so the first shop toggle has to complete a partly ticked
    // shop, not clear it.
    cart.toggleItemSelection('1')
    cart.toggleShopSelection('1')
    expect(cart.isShopAllSelected('1')).toBe(true)
    cart.toggleShopSelection('1')
    expect(cart.isShopAllSelected('1')).toBe(false)
    expect(cart.isShopAllSelected('9')).toBe(false)
  })
})

describe('loadCartData', () => {
  it('drops a load asked for while one runs; after a failed first load the skeleton stays away', async () => {
    services.groups = () => {
      throw new Error('购物车加载失败')
    }
    const first = cart.loadCartData()
    await cart.loadCartData()
    await first
    expect(services.log.filter((call) => call === 'getCartList')).toHaveLength(1)
    expect(cart.isCartFirstLoad).toBe(false)
    expect(services.log).toContain('error 购物车加载失败')
    services.groups = twoShops
    const again = cart.loadCartData()
    // Read while the second load is still running, to show that the failed first load has already
    // used up the first-load state.
    expect(cart.isCartFirstLoad).toBe(false)
    await again
    expect([...cart.cartShopMap.keys()]).toEqual(['1', '2'])
  })

  // Shop 20 comes before shop 3 on purpose: sorting, or a plain object with number-like keys,
  // would put 3 first.
  it('keeps the ticks by line id and keeps the groups in server order', async () => {
    await loaded(() => [shopGroup(20, [lineJson(1, 60, 1)]), shopGroup(3, [lineJson(2, 50, 2)])])
    cart.toggleItemSelection('2')
    await cart.loadCartData()
    expect([...cart.cartShopMap.keys()]).toEqual(['20', '3'])
    expect(cart.cartShopMap.get('3')?.items[0]?.isSelected).toBe(true)
    expect(cart.cartShopMap.get('20')?.items[0]?.isSelected).toBe(false)
    expect([cart.getSkuQuantity(10), cart.getSkuQuantity(20)]).toEqual([1, 2])
    expect(cart.isCartFirstLoad).toBe(false)
  })

  it('leaves lines without a SKU id or quantity as the server ticked them, without a quantity', async () => {
    await loaded(() => [
      shopGroup(1, [
        lineJson(1, 10, 1, { goodsSkuId: null, isSelected: true }),
        lineJson(2, 10, 1, { num: null, isSelected: true }),
        lineJson(3, 10, 1, { isSelected: true }),
      ]),
    ])
    const items = cart.cartShopMap.get('1')!.items
    expect(items.map((item) => item.isSelected)).toEqual([true, true, false])
    expect([...cart.skuQuantityMap.keys()]).toEqual([30])
  })

  it('ticks every line a buy-again names by SKU id, once', async () => {
    services.args = {
      goodsId: '101',
      skuArr: [
        { skuId: 10, num: 1 },
        { skuId: 30, num: 1 },
      ],
    }
    await loaded()
    const ticked = () =>
      cart.groups.flatMap(([, g]) => g.items.filter((i) => i.isSelected).map((i) => i.id))
    expect(ticked()).toEqual([1, 3])
    cart.toggleItemSelection('3')
    await cart.loadCartData()
    expect(ticked()).toEqual([1])
  })

  it('drops a load asked for while one runs', async () => {
    services.groups = twoShops
    const first = cart.loadCartData()
    await cart.loadCartData()
    await first
    expect(services.log.filter((entry) => entry === 'getCartList')).toHaveLength(1)
  })

  it('keeps the groups on a failure and still reloads the like list and the coupons', async () => {
    await loaded()
    cart.toggleItemSelection('1')
    // Emptied in place, because the fake's feedback object writes to this same array.
    services.log.length = 0
    services.groups = () => {
      throw new Error('网络异常')
    }
    await cart.loadCartData()
    expect(cart.cartShopMap.size).toBe(2)
    expect(cart.totalPrice).toBe(60)
    expect(services.log).toEqual([
      'getCartList',
      'error 网络异常',
      'likeList 1',
      'availableCoupons',
    ])
  })
})

describe('quantities', () => {
  // Steps of 3 end at 9, so the stock of 10 is added as a last option. A stock of 0 or below is
  // raised to 1, which leaves 0 and 1 to choose from.
  it.each([
    ['step 3, stock 10', 3, 10, ['0', '3', '6', '9', '10']],
    ['stock 0', 1, 0, ['0', '1']],
    ['stock -5', 1, -5, ['0', '1']],
  ])('offers the options of %s', async (_, min, stock, options) => {
    cart.showNumberAlertDialog(min, 10, stock)
    expect(services.picker?.options).toEqual(options)
  })

  // Without a stock the ceiling is 9999, far more than 400 steps of 1, so the list is cut at 400
  // and holds 401 entries counting the 0. The start index is 1 because SKU 10 has quantity 1,
  // found at that position.
  it('offers 0 to 400 without a stock, starting at the current quantity', async () => {
    await loaded()
    cart.showNumberAlertDialog(undefined, 10, undefined)
    expect(services.picker?.options).toHaveLength(401)
    expect(services.picker?.options.at(-1)).toBe('400')
    expect(services.picker?.initialIndex).toBe(1)
  })

  // The line starts at 1, so choosing 4 sends 3. Choosing 1 again still sends a 0, and choosing 0
  // sends -1 and drops the SKU from the quantity map.
  it.each([
    ['a larger quantity', '4', 3],
    ['the same quantity', '1', 0],
    ['0', '0', -1],
  ])('sends new − old for %s', async (_, option, difference) => {
    await loaded()
    cart.currentPickerItem = cart.cartShopMap.get('1')!.items[0]
    cart.showNumberAlertDialog(1, 10, 99)
    services.picker!.confirm(option)
    // The confirm callback returns nothing to await, so the test polls the log until the call
    // turns up.
    await vi.waitFor(() => expect(services.log).toContain(`updateItemQuantity 1 ${difference}`))
    expect(cart.skuQuantityMap.has(10)).toBe(option !== '0')
  })

  it('takes a refused change back, so the next one sends the right difference', async () => {
    await loaded()
    cart.currentPickerItem = cart.cartShopMap.get('1')!.items[0]
    cart.toggleItemSelection('1')
    services.quantityFailure = '库存不足'
    cart.setSkuQuantity(10, 5)
    // The new quantity counts at once, before the server answers: 5 × 60 = 300. The refusal then
    // brings back 1 and 60.
    expect(cart.totalPrice).toBe(300)
    await vi.waitFor(() => expect(cart.getSkuQuantity(10)).toBe(1))
    expect(cart.totalPrice).toBe(60)
    expect(services.log).toContain('error 库存不足')
    services.quantityFailure = undefined
    cart.setSkuQuantity(10, 2)
    // The difference is taken from the restored quantity, 2 − 1 = 1. Had the refused 5 stayed, -3
    // would be sent.
    await vi.waitFor(() => expect(services.log).toContain('updateItemQuantity 1 1'))
  })

  it('asks the server about a limited-time line', async () => {
    await loaded(() => [
      shopGroup(1, [lineJson(1, 10, 1, { limitPurchaseInfo: { hasLimit: true } })]),
    ])
    cart.currentPickerItem = cart.cartShopMap.get('1')!.items[0]
    cart.showNumberAlertDialog(1, 10, 9)
    services.picker!.confirm('3')
    // The toast shows the text returned by the check, so once it is in the log the `checkQuantity`
    // entry must be there too.
    await vi.waitFor(() => expect(services.log).toContain('toast 限购2件 2000'))
    expect(services.log).toContain('checkQuantity 10 3')
  })
})

describe('checkout', () => {
  // Shop 1 is ticked whole, but its second line has quantity 0 and is left out of both the goods
  // and the ids. Shops 2 and 3 have nothing ticked and still get a key, with an empty text.
  it('hands every group a carIds key and skips ticked lines without a quantity', async () => {
    await loaded(() => [
      shopGroup(1, [lineJson(1, 10, 2), lineJson(2, 10, 0)]),
      shopGroup(2, [lineJson(3, 10, 1)]),
      shopGroup(3, [lineJson(4, 10, 1)]),
    ])
    cart.toggleShopSelection('1')
    cart.checkout()
    expect(services.orderConfirms).toEqual([
      {
        goodsParams: [{ shopId: 1, skuId: 10, num: 2 }],
        carIds: { '1': '1', '2': '', '3': '' },
      },
    ])
  })

  // The line is ticked but has quantity 0, so nothing is left to order, and the buyer gets the
  // message instead of an empty confirmation page.
  it('asks for a tick first, also when the ticked lines hold nothing', async () => {
    await loaded(() => [shopGroup(1, [lineJson(1, 10, 0)])])
    cart.toggleSelectAll()
    cart.checkout()
    expect(services.log).toContain('info 请选择要结算的商品')
    expect(services.orderConfirms).toEqual([])
  })
})

describe('delete and clear', () => {
  it.each([
    {
      action: 'deletes the ticked lines',
      act: () => cart.removeSelectedItems(),
      sent: ['confirm 确认删除', 'spinner 删除中...', 'removeCartItems 1,2', 'success 删除成功'],
      editModeAfter: false,
    },
    {
      action: 'empties the cart',
      act: () => cart.clearCart(),
      sent: ['confirm 确认清空', 'spinner 清空中...', 'clearCart', 'success 清空成功'],
      editModeAfter: true,
    },
  ])(
    '$action after the confirmation, then reloads once the toast is over',
    async ({ act, sent, editModeAfter }) => {
      // The fake's success message takes 1.5 s to complete. Fake timers let the test see the
      // moment before the reload and the moment after it without really waiting.
      vi.useFakeTimers()
      try {
        await loaded()
        cart.toggleEditMode()
        cart.toggleShopSelection('1')
        services.log.length = 0
        await act()
        // The action resolves while the success message is still showing. An exact match proves
        // that no `getCartList` has been sent yet.
        expect(services.log).toEqual(sent)
        services.log.length = 0
        await vi.advanceTimersByTimeAsync(1500)
        // Deleting leaves the edit mode, while clearing the cart keeps it on.
        expect(cart.isEditMode).toBe(editModeAfter)
        expect(services.log[0]).toBe('getCartList')
      } finally {
        // Restored even when an expectation fails, as later tests poll with `vi.waitFor` and
        // expect real time.
        vi.useRealTimers()
      }
    },
  )

  it.each([
    ['a refused delete', () => cart.removeSelectedItems(), 'removeCartItems 1,2'],
    ['a refused clear', () => cart.clearCart(), 'clearCart'],
  ])('sends nothing after %s', async (_, act, call) => {
    await loaded()
    cart.toggleShopSelection('1')
    services.confirmAnswer = false
    await act()
    expect(services.log).not.toContain(call)
  })

  it.each([
    ['delete', () => cart.removeSelectedItems(), ['spinner 删除中...', 'removeCartItems 1,2']],
    ['clear', () => cart.clearCart(), ['spinner 清空中...', 'clearCart', 'dismiss']],
  ])(
    'ends a failed %s with the error in place of the spinner, and reloads nothing',
    async (_, act, sent) => {
      await loaded()
      cart.toggleShopSelection('1')
      services.removalFailure = '网络异常'
      services.log.length = 0
      await act()
      // The first entry is the confirmation question and is cut off. The rest must match exactly,
      // so a success message or a reload would fail the test. Only the clear logs a dismiss before
      // its error.
      expect(services.log.slice(1)).toEqual([...sent, 'error 网络异常'])
    },
  )

  // Nothing has been loaded here, so the cart is empty for both cases. The single log entry shows
  // that neither the question nor a server call follows.
  it.each([
    ['delete with nothing ticked', () => cart.removeSelectedItems(), '请选择要删除的商品'],
    ['clear on an empty cart', () => cart.clearCart(), '购物车已经是空的'],
  ])('tells instead of asking on %s', async (_, act, text) => {
    await act()
    expect(services.log).toEqual([`info ${text}`])
  })
})

// The reset clears groups, quantities and totals together. An empty cart must not count as all
// selected, although no unticked line is left in it.
it('empties the cart at sign-out but keeps the edit mode', async () => {
  await loaded()
  cart.toggleSelectAll()
  cart.toggleEditMode()
  cart.resetData()
  expect([cart.cartShopMap.size, cart.skuQuantityMap.size, ...totals()]).toEqual([0, 0, 0, 0, 0])
  expect([cart.isAllSelected, cart.isEditMode]).toEqual([false, true])
})
