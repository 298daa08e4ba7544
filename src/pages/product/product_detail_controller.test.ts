/*
 * Drives the product page's controller through its life: start, load, choose quantities, return
 * from payment, act and close. `started` builds it on fake services and begins the load, and
 * `settle` lets the faked replies arrive before anything is checked. Outcomes are read from the
 * controller's public state and from the calls the services recorded. Each case makes its own
 * services; one case shares them between two controllers on purpose, to show what stays separate.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { PaymentBackEvent } from '../../common/events/payment_back_event'
import { ApiException } from '../../common/request/api_exception'
import { FakeProductDetailServices } from './fake_product_detail_services'
import { ProductDetailController, type ProductIdArgument } from './product_detail_controller'

/**
 * On return the first load has begun but its reply has not been handled yet, so a case that needs
 * the detail must await `settle` first.
 */
function started(
  args: { productId?: ProductIdArgument } | undefined,
  services = new FakeProductDetailServices(),
) {
  const controller = new ProductDetailController(args, services)
  controller.onInit()
  return { controller, services }
}

/**
 * A timer callback runs after the pending promise callbacks, so the chain of a faked reply is
 * finished by then. It needs real timers: under fake ones the wait would not end by itself.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

// Runs after failed cases too, so fake timers cannot leak into a later case that waits on
// `settle`.
afterEach(() => vi.useRealTimers())

describe('ProductDetailController loading', () => {
  // A numeric id becomes text before it is sent. Without an id no request goes out and `isLoading`
  // stays true, since no reply will ever end it.
  it.each([
    [{ productId: 123 }, '123'],
    [{ productId: '123' }, '123'],
    [{}, ''],
    [undefined, ''],
  ])('takes %j as the product id %j', async (args, id) => {
    const { controller, services } = started(args)
    await settle()
    expect(controller.productId).toBe(id)
    expect(services.api.getProductDetail.mock.calls).toEqual(id ? [[id]] : [])
    expect(controller.isLoading).toBe(id === '')
  })

  it('loads with the text "null" when the arguments lack the id', async () => {
    // The key is present with an undefined value, which differs from the empty arguments above:
    // those give an empty id and no load, while this gives the text "null" and does load.
    const { services } = started({ productId: undefined })
    await settle()
    expect(services.api.getProductDetail).toHaveBeenCalledWith('null')
  })

  it('counts a detail without "isCollectGoods" as not favourited', async () => {
    const services = new FakeProductDetailServices()
    services.detailJson = { goods: { id: 1 } }
    const { controller } = started({ productId: 1 }, services)
    await settle()
    expect(controller.productDetail?.id).toBe(1)
    expect(controller.isFavorite).toBe(false)
  })

  it('shows the error text of a failed load and keeps the detail it had', async () => {
    const { controller, services } = started({ productId: 1 })
    await settle()
    // The rejection applies to one call, so the first load has already succeeded and the second
    // fails. The error text is set while the earlier detail, id 10001, remains available.
    services.api.getProductDetail.mockRejectedValueOnce(new ApiException('获取商品详情失败'))
    await controller.loadProductDetail()
    expect(controller.errorMessage).toBe('获取商品详情失败')
    expect(controller.isLoading).toBe(false)
    expect(controller.productDetail?.id).toBe(10001)
  })

  it("puts the skeleton up again while a payment's return reloads the detail", async () => {
    const { controller, services } = started({ productId: 1 })
    await settle()
    let answer!: () => void
    // The reply is held back until `answer` is called, which makes the state in the middle of the
    // reload observable. It then resolves with the detail already loaded, so only the placeholder
    // changes.
    services.api.getProductDetail.mockImplementationOnce(
      () => new Promise((resolve) => (answer = () => resolve(controller.productDetail!))),
    )
    services.paymentBack.add(new PaymentBackEvent())
    await settle()
    expect(controller.detailFaces.showPlaceholder).toBe(true)
    answer()
    await settle()
    expect(controller.detailFaces).toMatchObject({ showPlaceholder: false, errorText: '' })
  })
})

describe('ProductDetailController quantities and payment back', () => {
  it('sums the chosen SKUs; an unknown SKU adds pieces but no amount', async () => {
    const { controller } = started({ productId: 1 })
    await settle()
    controller.setSkuQuantity(1, 3, 10, 1)
    controller.setSkuQuantity(2, 1, 10, 1)
    controller.setSkuQuantity(99, 2, 10, 1)
    // 3 × 10 + 1 × 2.5 = 32.5, and 3 + 1 + 2 = 6 pieces. SKU 99 is not in the detail, so it has no
    // price to add.
    expect([controller.subtotal, controller.totalQuantity]).toEqual([32.5, 6])
  })

  it('clears the choice and reloads on payment back, only while open', async () => {
    const { controller, services } = started({ productId: 1 })
    await settle()
    controller.setSkuQuantity(1, 2, 10, 1)
    services.paymentBack.add(new PaymentBackEvent())
    await settle()
    expect([controller.skuQuantities.size, controller.subtotal, controller.totalQuantity]).toEqual([
      0, 0, 0,
    ])
    // One load from the start and one from the payment event. The count must still be 2 after the
    // close, which shows that the controller no longer listens.
    expect(services.api.getProductDetail).toHaveBeenCalledTimes(2)

    controller.onClose()
    services.paymentBack.add(new PaymentBackEvent())
    await settle()
    expect(services.api.getProductDetail).toHaveBeenCalledTimes(2)
  })

  // Both controllers listen to one payment stream, yet each holds its own quantities. The three
  // loads are the two starts and the reload of the first page; the second is closed before the
  // event and adds none.
  it('keeps two pages of the same product apart', async () => {
    const services = new FakeProductDetailServices()
    const first = started({ productId: 1 }, services).controller
    const second = started({ productId: 1 }, services).controller
    await settle()
    first.setSkuQuantity(1, 4, 10, 1)
    expect([first.totalQuantity, second.totalQuantity]).toEqual([4, 0])
    second.onClose()
    services.paymentBack.add(new PaymentBackEvent())
    await settle()
    expect(first.totalQuantity).toBe(0)
    expect(services.api.getProductDetail).toHaveBeenCalledTimes(3)
  })

  it('drops a pending add-to-cart when it closes', async () => {
    // Faked before the controller starts, so that timers set from then on can be moved forward by
    // the test.
    vi.useFakeTimers()
    const { controller } = started({ productId: 1 })
    const add = vi.fn(async () => {})
    controller.addToCartDebouncer?.callAsync(add)
    controller.onClose()
    await vi.advanceTimersByTimeAsync(600)
    expect(add).not.toHaveBeenCalled()
  })
})

describe('ProductDetailController actions', () => {
  it('opens the sign-in page for a signed-out favourite and sends nothing', async () => {
    const services = new FakeProductDetailServices()
    services.signedIn = false
    const { controller } = started({ productId: 1 }, services)
    // No wait for the detail is needed here: the sign-in check comes before any request.
    await controller.toggleFavorite()
    expect(services.openLogin).toHaveBeenCalled()
    expect(services.api.toggleFavorite).not.toHaveBeenCalled()
  })

  // The state goes from false to true and back to false, and each success has its own message. The
  // third attempt is refused, so the state stays false: it changes only after the server has
  // accepted.
  it('flips the favourite with its message, and keeps it on failure', async () => {
    const { controller, services } = started({ productId: 1 })
    await settle()
    await controller.toggleFavorite()
    expect(controller.isFavorite).toBe(true)
    await controller.toggleFavorite()
    expect(services.feedback.longSuccess.mock.calls).toEqual([['已添加到收藏'], ['已取消收藏']])
    services.api.toggleFavorite.mockRejectedValueOnce(new ApiException('收藏操作失败'))
    await controller.toggleFavorite()
    expect(controller.isFavorite).toBe(false)
    expect(services.feedback.error).toHaveBeenCalledWith('收藏操作失败')
  })

  it('shares the product with its thumbnail bytes', async () => {
    const { controller, services } = started({ productId: 1 })
    await settle()
    await controller.shareProduct()
    expect(services.imageBytes).toHaveBeenCalledWith('https://pic.example/a.png')
    // The id is that of the loaded goods, as text, and not the route's id 1. The goods have no
    // description, so an empty text is sent in its place.
    expect(services.showShare).toHaveBeenCalledWith({
      title: '苹果',
      description: '',
      id: '10001',
      thumbnail: new Uint8Array([1, 2]),
    })
  })

  it('opens the store by the shop id, "0" without one, nothing before the detail', async () => {
    const services = new FakeProductDetailServices()
    const { controller } = started({ productId: 1 }, services)
    // The load is still under way, so there is no detail and the call does nothing. It is left out
    // of the two expected calls below.
    controller.goToShop()
    expect(services.openStore).not.toHaveBeenCalled()
    await settle()
    controller.goToShop()
    // Takes effect only through the reload that follows; until then the controller keeps the
    // detail with shop 3.
    services.detailJson = { goods: {} }
    await controller.loadProductDetail()
    controller.goToShop()
    expect(services.openStore.mock.calls).toEqual([['3'], ['0']])
  })

  it('loads the claimable coupons as the purchase sheet opens, keeping them on failure', async () => {
    const { controller, services } = started({ productId: 1 })
    // Not awaited, because the fake sheet's `closed` promise settles only when the sheet is
    // closed, and nothing closes it here.
    void controller.showProductSpecSelectionModal()
    await settle()
    expect(services.openPurchaseSheet).toHaveBeenCalledWith(controller)
    expect(controller.platformCoupons.map((coupon) => coupon.id)).toEqual([5])
    services.availableCoupons.mockRejectedValueOnce(new Error('offline'))
    // Resolves although the request was rejected, so a failed coupon load neither breaks the open
    // sheet nor empties the list.
    await controller.getCouponList()
    expect(controller.platformCoupons).toHaveLength(1)
  })

  // Both conditions must hold: the role counts only while signed in. The controller is not started
  // here, so the answer depends on neither `onInit` nor a loaded detail.
  it.each([
    [true, 'purchaser', true],
    [true, 'spread', false],
    [true, undefined, false],
    [false, 'purchaser', false],
  ])('signed in %s with role %s: purchase prices %s', (signedIn, role, expected) => {
    const services = new FakeProductDetailServices()
    services.signedIn = signedIn
    services.role = role
    expect(new ProductDetailController({ productId: 1 }, services).isPurchaserRole).toBe(expected)
  })
})
