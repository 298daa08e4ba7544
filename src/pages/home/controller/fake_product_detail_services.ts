/*
 * Implements the product page's services in memory for tests. The plain fields are the inputs a
 * test may change, and the `vi.fn` members record their calls while returning fixed successes.
 */
import { vi } from 'vitest'
import { BroadcastStream } from '../../../utils/event_bus/broadcast_stream'
import type { PaymentBackEvent } from '../../../utils/event_bus/payment_back_event'
import { PlatformCouponModel } from '../../platform_coupon/platform_coupon_public'
import { ProductDetailModel } from '../data/models/product_detail_model'
import type { ProductDetailServices } from './product_detail_services'

/** A product page's services with a detail of its own and every outside effect recorded. */
export class FakeProductDetailServices implements ProductDetailServices {
  /**
   * The controller works out `isPurchaserRole` in its constructor, so `signedIn` and `role` must
   * be set before it is made; `toggleFavorite` asks again on each call.
   */
  signedIn = true
  role: string | undefined = 'ordinary'
  /**
   * Parsed anew on each `getProductDetail` call, so replacing it between two loads changes what
   * the second one yields.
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
  /**
   * Declared before `paymentBackStream`, which is the same object: field initialisers run in
   * order, and the alias would otherwise be undefined.
   */
  readonly paymentBack = new BroadcastStream<PaymentBackEvent>()
  readonly paymentBackStream = this.paymentBack
  readonly api = {
    getProductDetail: vi.fn(async (_id: string) => ProductDetailModel.fromJson(this.detailJson)),
    toggleFavorite: vi.fn(async (_id: string) => true),
  }
  readonly imageBytes = vi.fn(async (_url: string) => new Uint8Array([1, 2]))
  readonly showShare = vi.fn(async () => undefined)
  readonly openLogin = vi.fn()
  readonly openStore = vi.fn()
  readonly openPurchaseSheet = vi.fn(async () => {})
  readonly availableCoupons = vi.fn(async () => [new PlatformCouponModel({ id: 5 })])
  readonly showSuccess = vi.fn()
  readonly showError = vi.fn()

  isSignedIn = () => this.signedIn
  roleKey = () => this.role
}
