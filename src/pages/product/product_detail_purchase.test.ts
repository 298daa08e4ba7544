/*
 * Runs the purchase side of the product controller against fake services: choosing quantities,
 * buying now and adding to the cart. Each test opens a controller with the same three SKUs and its
 * sheet showing, sets quantities, then checks the calls the services received. The cart tests use
 * fake timers because taps are debounced before a request goes out.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { ApiException } from '../../common/request/api_exception'
import { FakeProductDetailServices } from './fake_product_detail_services'
import { ProductDetailController } from './product_detail_controller'

/**
 * SKU 11 is the plain case. SKU 12 sells from 2 with an odd stock of 9, so steps of 2 do not land
 * on the last unit. SKU 13 has a limit of 3 with 1 already bought, which leaves 2 units at 8 and
 * the rest at 10.
 */
const SKUS = [
  { id: 11, attrSymbolName: '标准装', price: 10, stock: 20, minPurchaseQty: 1 },
  { id: 12, attrSymbolName: '家庭装', price: 2.5, stock: 9, minPurchaseQty: 2 },
  {
    id: 13,
    attrSymbolName: '限时装',
    price: 10,
    stock: 50,
    minPurchaseQty: 1,
    limitPurchaseInfo: {
      hasLimit: true,
      promoPrice: 8,
      limitQuantity: 3,
      purchasedQuantity: 1,
      discountAmount: 2,
    },
  },
]

/**
 * The reply is set first because onInit starts a load at once; onInit also creates the debouncer
 * that adding to the cart relies on. The caller may pass its own services to change them after
 * opening.
 */
async function opened(services = new FakeProductDetailServices()) {
  services.detailJson = {
    isCollectGoods: false,
    goods: { id: 10001, shopId: 3, title: '苹果', unit: '箱' },
    goodsSku: { skuList: SKUS },
  }
  const controller = new ProductDetailController({ productId: 10001 }, services)
  controller.onInit()
  await controller.loadProductDetail()
  // Not awaited, since it resolves only when the sheet closes. The sheet is already stored on the
  // controller when the call returns.
  void controller.showProductSpecSelectionModal()
  return { controller, services }
}

// Puts the real clock back after the cart tests, so later tests do not wait on a stopped one.
afterEach(() => vi.useRealTimers())

describe('choosing quantities', () => {
  it('offers the wheel from the minimum and stock, opened on the current quantity', async () => {
    const { controller, services } = await opened()
    // The arguments are SKU id, quantity, stock and minimum.
    controller.setSkuQuantity(12, 4, 9, 2)
    await controller.showNumberAlertDialog(
      2,
      12,
      controller.productDetail!.goodsSku!.skuList![1]!,
      9,
    )
    // Quantity 4 sits at index 2 of the wheel. The slice leaves out the confirm callback, which
    // cannot be compared by value.
    expect(services.showQuantityPicker.mock.calls[0]?.slice(0, 2)).toEqual([
      ['0', '2', '4', '6', '8', '9'],
      2,
    ])
    // The last entry is the whole stock, allowed though it is no multiple of 2: 9 × 2.5 = 22.5.
    services.pick('9')
    expect([controller.getSkuQuantity(12), controller.getSkuPrice(12)]).toEqual([9, '22.5'])
  })

  it('applies the first rule that matches and toasts why', async () => {
    const { controller, services } = await opened()
    // 5 is within range and stays, 1 is raised to the minimum of 2, and 60 is cut to the stock of
    // 50.
    controller.setSkuQuantity(11, 5, 20, 1)
    controller.setSkuQuantity(12, 1, 9, 2)
    controller.setSkuQuantity(13, 60, 50, 1)
    expect([...controller.skuQuantities]).toEqual([
      [11, 5],
      [12, 2],
      [13, 50],
    ])
    // Zero removes the SKU instead of raising it to its minimum, and does so without a toast.
    controller.setSkuQuantity(11, 0, 20, 1)
    expect([...controller.skuQuantities.keys()]).toEqual([12, 13])
    expect(services.feedback.toast.mock.calls).toEqual([
      ['最小起购量：2'],
      ['库存不足，当前库存：50'],
    ])
    // What is left is 2 + 50 = 52, and a SKU that is not chosen costs "0".
    expect([controller.totalQuantity, controller.getSkuPrice(11)]).toEqual([52, '0'])
  })

  it('asks the server about a limited SKU beside setting it, and only then', async () => {
    const { controller, services } = await opened()
    const [normal, , limited] = controller.productDetail!.goodsSku!.skuList!
    await controller.showNumberAlertDialog(1, 11, normal!, 20)
    services.pick('2')
    await controller.showNumberAlertDialog(1, 13, limited!, 50)
    services.pick('4')
    // The check runs beside the pick and is not awaited by it, so its toast is waited for.
    await vi.waitFor(() => expect(services.feedback.toast).toHaveBeenCalledWith('超出限购', 2000))
    expect(services.api.checkQuantity.mock.calls).toEqual([[{ skuId: 13, quantity: 4 }]])
    // The check only warns: the quantity of 4 stands although it is over the limit.
    expect(controller.getSkuQuantity(13)).toBe(4)

    services.api.checkQuantity.mockRejectedValueOnce(new ApiException('获取信息失败'))
    // A failed check ends in the error message and does not reject, so the await passes.
    await controller.limitPurchaseCheckQuantity({ skuId: 13, quantity: 5 })
    expect(services.feedback.error).toHaveBeenCalledWith('获取信息失败')
  })

  it('saves only what the activity price takes off, beside the subtotal', async () => {
    const { controller } = await opened()
    controller.setSkuQuantity(13, 5, 50, 1)
    controller.setSkuQuantity(12, 2, 9, 2)
    // Two of the five units are within the limit: 2 × 8 + 3 × 10, and 2 × 2.5.
    expect([controller.subtotal, controller.calculateTotalDiscount()]).toEqual([51, 4])
    // The total already has the saving taken off: 55 at full price less 2 × 2 is 51. It must not
    // be subtracted again.
    expect(controller.footer).toMatchObject({ total: 51, saving: 4, totalSaving: 4 })
  })
})

describe('buying now', () => {
  it('opens the order confirmation with the chosen lines in order and closes the sheet', async () => {
    const { controller, services } = await opened()
    // SKU 12 is chosen before 11 to show that the lines follow the order of choosing, not of the
    // ids.
    controller.setSkuQuantity(12, 2, 9, 2)
    controller.setSkuQuantity(11, 1, 20, 1)
    // Three calls in the same turn, as from a burst of taps, may open just one confirmation.
    await Promise.all([1, 2, 3].map(() => controller.buyMultipleSkusNow()))
    expect(services.openOrderConfirm.mock.calls).toEqual([
      [
        {
          goodsParams: [
            { shopId: 3, skuId: 12, num: 2 },
            { shopId: 3, skuId: 11, num: 1 },
          ],
        },
      ],
    ])
    expect(services.sheetCloses).toBe(1)
    // Buying keeps the choice; the quantities are cleared when a payment returns.
    expect(controller.getSkuQuantity(12)).toBe(2)
  })

  // The columns are the case, signed in or not, how to choose, the expected outcome and the toast.
  // The low quantity is written straight into the map because setSkuQuantity would raise 1 to 2.
  it.each([
    ['signed out: the sign-in page', false, () => {}, 'login', undefined],
    ['nothing chosen', true, () => {}, 'toast', '请选择商品规格和数量'],
    [
      'a SKU below its minimum',
      true,
      (c: ProductDetailController) => c.skuQuantities.set(12, 1),
      'toast',
      '家庭装的最小起购量为2件',
    ],
  ])('stops when %s', async (_, signedIn, choose, outcome, toast) => {
    const services = new FakeProductDetailServices()
    const { controller } = await opened(services)
    services.signedIn = signedIn
    choose(controller)
    await controller.buyMultipleSkusNow()
    expect(services.openOrderConfirm).not.toHaveBeenCalled()
    expect(services.openLogin).toHaveBeenCalledTimes(outcome === 'login' ? 1 : 0)
    // The signed-out case has nothing chosen either, yet shows no toast, so the sign-in check
    // comes first.
    expect(services.feedback.toast.mock.calls).toEqual(toast ? [[toast]] : [])
  })
})

describe('adding to the cart', () => {
  it('sends one batch for a burst of taps, then reloads the cart and closes the sheet', async () => {
    // Set before the taps, so that the debouncer's timer is a fake one.
    vi.useFakeTimers()
    const { controller, services } = await opened()
    controller.setSkuQuantity(11, 3, 20, 1)
    controller.setSkuQuantity(13, 2, 50, 1)
    for (let i = 0; i < 3; i++) controller.addMultipleSkusToCart()
    // Passes the debounce delay and, being the async form, also lets the request's promises
    // settle.
    await vi.advanceTimersByTimeAsync(500)
    expect(services.api.addToCartBatch.mock.calls).toEqual([
      [
        {
          goodsId: '10001',
          skuArr: [
            { skuId: 11, num: 3 },
            { skuId: 13, num: 2 },
          ],
        },
      ],
    ])
    expect(services.feedback.success).toHaveBeenCalledWith('加入购物车成功', expect.any(Function))
    expect([services.reloadCart.mock.calls.length, services.sheetCloses]).toEqual([1, 1])
  })

  it('refuses taps while its request runs', async () => {
    vi.useFakeTimers()
    const { controller, services } = await opened()
    let answer = (_: boolean) => {}
    // Holds the request open until the test calls answer.
    services.api.addToCartBatch.mockImplementationOnce(
      () => new Promise<boolean>((resolve) => (answer = resolve)),
    )
    controller.setSkuQuantity(11, 1, 20, 1)
    controller.addMultipleSkusToCart()
    await vi.advanceTimersByTimeAsync(500)
    // The first tap's delay is over by now, so it is the running request that refuses this tap,
    // not the debouncer.
    controller.addMultipleSkusToCart()
    await vi.advanceTimersByTimeAsync(500)
    answer(true)
    // Lets the code after the reply run before counting; the refused tap must not be sent
    // afterwards either.
    await vi.advanceTimersByTimeAsync(0)
    expect(services.api.addToCartBatch).toHaveBeenCalledTimes(1)
  })

  it('keeps the sheet open with the error of a failed add', async () => {
    vi.useFakeTimers()
    const { controller, services } = await opened()
    services.api.addToCartBatch.mockRejectedValueOnce(new ApiException('添加购物车失败'))
    controller.setSkuQuantity(11, 1, 20, 1)
    controller.addMultipleSkusToCart()
    await vi.advanceTimersByTimeAsync(500)
    expect(services.feedback.error).toHaveBeenCalledWith('添加购物车失败')
    // After a failure the sheet stays and the cart is not reloaded, as nothing was added.
    expect([services.sheetCloses, services.reloadCart.mock.calls.length]).toEqual([0, 0])
  })

  it.each([
    ['signed out', false, 'login'],
    ['with nothing chosen', true, 'toast'],
  ])('sends nothing %s', async (_, signedIn, outcome) => {
    vi.useFakeTimers()
    const services = new FakeProductDetailServices()
    const { controller } = await opened(services)
    services.signedIn = signedIn
    controller.addMultipleSkusToCart()
    // Waits out the debounce delay first; otherwise a late send would go unnoticed.
    await vi.advanceTimersByTimeAsync(500)
    expect(services.api.addToCartBatch).not.toHaveBeenCalled()
    expect(services.openLogin).toHaveBeenCalledTimes(outcome === 'login' ? 1 : 0)
    expect(services.feedback.toast.mock.calls).toEqual(
      outcome === 'toast' ? [['请选择商品规格和数量']] : [],
    )
  })
})
