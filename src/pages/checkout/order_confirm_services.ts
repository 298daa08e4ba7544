import { feedback, type Feedback } from '../../kit/feedback'
import { navigator, type RouteInfo } from '../../kit/navigator'
import { RouteNames } from '../../kit/route_names'
import { EventBusService } from '../../common/events/event_bus_service'
import type { JsonMap } from '../../common/json/json_readers'
import { UserSingleton } from '../../common/session/user_singleton'
import { PaymentOrdersApi, type PaymentOrdersModel } from '../orders/orders_public'
import { type ShippingAddressModel } from '../addresses/addresses_public'
import {
  PlatformCouponApi,
  showPlatformCouponSheet,
  type CouponSheetResult,
  type PlatformCouponModel,
} from '../platform_coupon/platform_coupon_public'
import { CouponApi, type CouponSelectorParams } from '../product/product_public'
import { OrderConfirmApi } from './data/api/order_confirm_api'
import { WelfareCardApi } from '../wallet/wallet_public'
import type { WelfareCardModel } from '../wallet/wallet_public'
import { showShopCouponSheet, type ShopCouponSheetArgs } from './widgets/shop_coupon_sheet'
import { showWelfareCardSheet } from './widgets/welfare_card_sheet'
import type { WelfareCardSelection } from './welfare_card_selection'
import type { CouponModel } from '../product/product_public'

/** The server, the session, the other pages and the screen as the checkout sees them. */
export interface OrderConfirmServices {
  api: Pick<typeof OrderConfirmApi, 'getShippingAddresses' | 'getOrderConfirmInfo' | 'submitOrder'>
  welfareCards(shopId: number, amount: number): Promise<WelfareCardModel[]>
  usableCoupons(amount: string): Promise<PlatformCouponModel[]>
  availableCoupons(): Promise<PlatformCouponModel[]>
  /** The shop coupons one shop's order may use. */
  couponSelector(params: CouponSelectorParams): Promise<CouponModel[]>
  showShopCouponSheet(args: ShopCouponSheetArgs): Promise<void>
  isSignedIn(): boolean
  showPlatformCouponSheet(amount: string, chosenId?: string): Promise<CouponSheetResult | undefined>
  /** The address list in its choosing mode: an address, a count of addresses, or nothing. */
  chooseAddress(): Promise<ShippingAddressModel | number | undefined>
  showWelfareCardSheet(selection: WelfareCardSelection): Promise<void>
  /** Sign-in replaces the checkout. */
  openLogin(): void
  openStore(shopId: string): void
  /** The buyer's newest payment orders awaiting payment (the list's first page of "待支付"). */
  unpaidOrders(): Promise<PaymentOrdersModel[]>
  /** The cashier replaces the checkout; resolves once the cashier has left the stack. */
  openCashier(answer: JsonMap): Promise<void>
  emitPaymentBack(): void
  feedback: Feedback
}

/**
 * Replaces the top page with the cashier and resolves when the cashier leaves the stack, however
 * it goes: closed, replaced (by the payment result), or removed under a new page.
 */
export function replaceWithCashier(answer: JsonMap): Promise<void> {
  return new Promise((resolve) => {
    let cashier: RouteInfo | undefined
    const gone = (route: RouteInfo) => {
      if (cashier === undefined || route !== cashier) return
      stop()
      resolve()
    }
    const found = (route: RouteInfo) => {
      if (cashier === undefined && route.name === RouteNames.payment) cashier = route
    }
    const stop = navigator.addObserver({
      didPush: found,
      didReplace: (route, old) => {
        gone(old)
        found(route)
      },
      didPop: gone,
      didRemove: gone,
    })
    void navigator.offNamed(RouteNames.payment, answer).catch(() => stop())
  })
}

export function defaultOrderConfirmServices(): OrderConfirmServices {
  return {
    api: OrderConfirmApi,
    welfareCards: (shopId, amount) => WelfareCardApi.getWelfareCardList(shopId, amount),
    usableCoupons: (amount) => PlatformCouponApi.getUsableCoupon(amount),
    availableCoupons: () => PlatformCouponApi.getAvailableCoupon(),
    couponSelector: (params) => CouponApi.getCouponSelector(params),
    showShopCouponSheet,
    isSignedIn: () => UserSingleton.instance.token != null,
    showPlatformCouponSheet: (payOrderTotalAmount, selectedCouponId) =>
      showPlatformCouponSheet({ payOrderTotalAmount, selectedCouponId }),
    chooseAddress: () =>
      navigator.toNamed<typeof RouteNames.mineShippingAddressList, ShippingAddressModel | number>(
        RouteNames.mineShippingAddressList,
        { type: 'selectAddress' },
      ),
    showWelfareCardSheet,
    openLogin: () => void navigator.offNamed(RouteNames.login),
    openStore: (shopId) => void navigator.toNamed(RouteNames.storeHome, { shopId }),
    unpaidOrders: () =>
      PaymentOrdersApi.getOrders({ status: '0', page: 1, pageSize: 20, keyword: '' }),
    openCashier: replaceWithCashier,
    emitPaymentBack: () => EventBusService.instance.emitPaymentBack(),
    feedback,
  }
}
