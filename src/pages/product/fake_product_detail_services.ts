/*
 * Stands in for everything the product page reaches outside itself, so a controller can run
 * without network, navigation or dialogs. Tests steer it through its plain fields and the payment
 * stream, then read the recorded calls. The fields are read when a call comes in, so a change
 * takes effect on the next call, even for a controller that is already running.
 */
import { instantClock } from '../../kit/fake_clock'
import { FakeFeedback } from '../../kit/fake_feedback'
import { vi } from 'vitest'
import { BroadcastStream } from '../../common/events/broadcast_stream'
import type { PaymentBackEvent } from '../../common/events/payment_back_event'
import { PlatformCouponModel } from '../platform_coupon/platform_coupon_public'
import type { JsonMap } from '../../common/json/json_readers'
import type { AddCarsBody } from '../cart/cart_public'
import { ProductDetailModel } from './data/models/product_detail_model'
import type { ProductDetailServices, PurchaseSheetHandle } from './product_detail_services'

/** A product page's services with a detail of its own and every outside effect recorded. */
export class FakeProductDetailServices implements ProductDetailServices {
  signedIn = true
  role: string | undefined = 'ordinary'
  /**
   * Parsed anew on each load, so replacing it changes the next reload and not the detail a
   * controller already holds. The SKU prices of 10 and 2.5 are the basis of the subtotals in the
   * controller's tests.
   */
  detailJson: Record<string, unknown> = {
    isCollectGoods: false,
    goods: { id: 10001, shopId: 3, title: '苹果', mainImg: 'https://pic.example/a.png' },
    goodsSku: {
      skuList: [
        { id: 1, price: 10 },
        { id: 2, price: 2.5 },
      ],
    },
  }
  readonly paymentBack = new BroadcastStream<PaymentBackEvent>()
  /**
   * The same object under a second name: what a test adds to `paymentBack` reaches whoever listens
   * here.
   */
  readonly paymentBackStream = this.paymentBack
  readonly api = {
    getProductDetail: vi.fn(async (_id: string) => ProductDetailModel.fromJson(this.detailJson)),
    toggleFavorite: vi.fn(async (_id: string) => true),
    addToCartBatch: vi.fn(async (_body: AddCarsBody) => true),
    checkQuantity: vi.fn(
      async (_params: { skuId: number; quantity: number }): Promise<JsonMap> => ({
        message: '超出限购',
      }),
    ),
  }
  readonly imageBytes = vi.fn(async (_url: string) => new Uint8Array([1, 2]))
  readonly showShare = vi.fn(async () => undefined)
  readonly openLogin = vi.fn()
  readonly openStore = vi.fn()
  /** How often the open sheet was told to close. */
  sheetCloses = 0
  /** The sheet stays open until the controller closes it. */
  readonly openPurchaseSheet = vi.fn((_controller: unknown): PurchaseSheetHandle => {
    // A promise runs its executor at once, so `settle` already holds the real resolver by the time
    // the handle is returned.
    let settle = () => {}
    const closed = new Promise<void>((resolve) => (settle = resolve))
    return {
      closed,
      close: () => {
        // Counts each call, including repeated ones; resolving the promise a second time has no
        // effect.
        this.sheetCloses++
        settle()
      },
    }
  })
  /** The confirm action of the quantity wheel that showed last. */
  pick: (picked: string) => void = () => {}
  readonly showQuantityPicker = vi.fn(
    async (_options: string[], _initialIndex: number, onConfirm: (picked: string) => void) => {
      // Nothing is picked yet and the picker's promise resolves straight away. A test chooses
      // later by calling `pick` with the text, and a newer picker replaces the older action.
      this.pick = onConfirm
    },
  )
  readonly openOrderConfirm = vi.fn(async (_args: unknown) => undefined)
  readonly showPlatformCoupons = vi.fn(async () => undefined)
  readonly reloadCart = vi.fn()
  /** A success message's follow-up runs at once here. */
  readonly feedback = new FakeFeedback([], instantClock)
  readonly availableCoupons = vi.fn(async () => [new PlatformCouponModel({ id: 5 })])

  /**
   * Arrow functions keep `this` bound to the fake, even when the function is passed on by itself.
   */
  isSignedIn = () => this.signedIn
  roleKey = () => this.role
}
