/*
 * Answers the checkout's service calls from plain fields and records the calls through vi.fn. The
 * mocks read those fields when they are called, not when they are built, so a test can change a
 * field after loading and the next call sees it. Address, place and card JSON pass through the
 * real model readers, so malformed data rejects the call.
 */
import { instantClock } from '../../kit/fake_clock'
import { FakeFeedback } from '../../kit/fake_feedback'
import { vi } from 'vitest'
import type { JsonMap } from '../../common/json/json_readers'
import { ShippingAddressModel } from '../addresses/addresses_public'
import { type PaymentOrdersModel } from '../orders/orders_public'
import type {
  CouponSheetResult,
  PlatformCouponModel,
} from '../platform_coupon/platform_coupon_public'
import type { CouponSelectorParams } from '../product/data/api/coupon_api'
import type { GoodsParam } from './data/api/order_confirm_api'
import { getOrderConfirmModelList } from './data/models/order_confirm_model'
import type { CouponModel } from '../product/data/models/coupon_model'
import { WelfareCardModel } from '../wallet/data/models/welfare_card_model'
import type { OrderConfirmServices } from './order_confirm_services'
import type { ShopCouponSheetArgs } from './widgets/shop_coupon_sheet'

/** A checkout's services over JSON of its own, with every outside effect recorded. */
export class FakeOrderConfirmServices implements OrderConfirmServices {
  signedIn = true
  /**
   * Setting this to an empty object yields an address without an id, which the tests use for a
   * buyer who has no address.
   */
  addressJson: JsonMap = { id: 501, realname: '小林', phone: '13800000001', addTime: 1 }
  placeJson: unknown[] = []
  cardsJson: JsonMap[] = []
  usable: PlatformCouponModel[] = []
  claimable: PlatformCouponModel[] = []
  coupons: CouponModel[] = []
  /**
   * Left undefined, the platform sheet closes without a choice.
   */
  couponSheetResult: CouponSheetResult | undefined = undefined
  /**
   * A model is a chosen address, a number is a count of addresses, and undefined means the chooser
   * was left without an answer.
   */
  addressAnswer: ShippingAddressModel | number | undefined = undefined
  /** What the last shop-coupon sheet was shown with. */
  couponSheet: ShopCouponSheetArgs | undefined = undefined

  readonly api = {
    getShippingAddresses: vi.fn(async () => ShippingAddressModel.fromJson(this.addressJson)),
    getOrderConfirmInfo: vi.fn(async (_goods: readonly GoodsParam[], _address: JsonMap) =>
      getOrderConfirmModelList(this.placeJson),
    ),
    submitOrder: vi.fn(async (_form: JsonMap): Promise<JsonMap> => ({
      payOrderNo: 'PO1',
      amount: 9.5,
    })),
  }
  readonly welfareCards = vi.fn(async (_shopId: number, _amount: number) =>
    this.cardsJson.map((json) => WelfareCardModel.fromJson(json)),
  )
  readonly usableCoupons = vi.fn(async (_amount: string) => this.usable)
  readonly availableCoupons = vi.fn(async () => this.claimable)
  readonly couponSelector = vi.fn(async (_params: CouponSelectorParams) => this.coupons)
  /**
   * Resolves at once without choosing anything. The arguments are kept so that a test can call
   * onChoose or onNoUse itself afterwards.
   */
  readonly showShopCouponSheet = vi.fn(async (args: ShopCouponSheetArgs) => {
    this.couponSheet = args
  })
  readonly showPlatformCouponSheet = vi.fn(async (_amount: string, _chosenId?: string) => {
    return this.couponSheetResult
  })
  readonly chooseAddress = vi.fn(async () => this.addressAnswer)
  readonly showWelfareCardSheet = vi.fn(async () => {})
  readonly openLogin = vi.fn()
  readonly openStore = vi.fn()
  /** The buyer's unpaid payment orders, as the list call answers them. */
  unpaid: PaymentOrdersModel[] = []
  /**
   * Tests can queue one-time answers in front of this; once those are used up, calls fall back to
   * the current unpaid list.
   */
  readonly unpaidOrders = vi.fn(async () => this.unpaid)
  readonly openCashier = vi.fn(async (_answer: JsonMap) => {})
  readonly emitPaymentBack = vi.fn()
  /** A success message's follow-up runs at once here. */
  readonly feedback = new FakeFeedback([], instantClock)

  isSignedIn = () => this.signedIn
}
