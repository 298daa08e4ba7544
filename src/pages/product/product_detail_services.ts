import { feedback, type Feedback } from '../../kit/feedback'
import { createElement } from 'react'
import { showBottomSheet } from '../../kit/dialogs'
import { navigator } from '../../kit/navigator'
import { registry } from '../../kit/registry'
import type { RouteArgsMap } from '../../kit/route_args'
import { RouteNames } from '../../kit/route_names'
import { EventBusService } from '../../common/events/event_bus_service'
import type { Stream } from '../../common/events/broadcast_stream'
import type { PaymentBackEvent } from '../../common/events/payment_back_event'
import { UserSingleton } from '../../common/session/user_singleton'
import { Utils } from '../../common/navigation/utils'
import type { ShareModel } from '../../common/wechat/share_model'
import type { PlatformCouponModel } from '../platform_coupon/platform_coupon_public'
import { ShoppingCartApi } from '../cart/cart_public'
import { ShoppingCartController } from '../cart/cart_tab_public'
import { productDetailPrefetch } from './product_detail_prefetch'
import { pickerSheets, platformCoupons, purchaseSheet, shareView } from './product_tap_parts'
import type { ProductDetailController } from './product_detail_controller'
import { ProductDetailApi } from './data/api/product_detail_api'

/** The open purchase sheet: `closed` settles however it closes. */
export interface PurchaseSheetHandle {
  closed: Promise<void>
  close(): void
}

/** The server, the session and the screen as a product page's controller sees them. */
export interface ProductDetailServices {
  api: Pick<typeof ProductDetailApi, 'getProductDetail' | 'toggleFavorite'> &
    Pick<typeof ShoppingCartApi, 'addToCartBatch' | 'checkQuantity'>
  isSignedIn(): boolean
  /** The signed-in user's role key; none signed out or before the role is known. */
  roleKey(): string | undefined
  paymentBackStream: Stream<PaymentBackEvent>
  /** The picture as small bytes, through the request layer; empty bytes on any failure. */
  imageBytes(url: string): Promise<Uint8Array>
  showShare(model: ShareModel): Promise<unknown>
  openLogin(): void
  openStore(shopId: string): void
  openPurchaseSheet(controller: ProductDetailController): PurchaseSheetHandle
  /** The quantity wheel; `onConfirm` gets the picked text before the sheet closes. */
  showQuantityPicker(
    options: string[],
    initialIndex: number,
    onConfirm: (picked: string) => void,
  ): Promise<void>
  /** Resolves when the order confirmation closes. */
  openOrderConfirm(args: RouteArgsMap[typeof RouteNames.orderConfirm]): Promise<unknown>
  /** The user's platform coupons not yet used and the claimable ones. */
  showPlatformCoupons(): Promise<unknown>
  /** The platform coupons the user can claim; none without a request while signed out. */
  availableCoupons(): Promise<PlatformCouponModel[]>
  /** Starts a reload of the run's cart. */
  reloadCart(): void
  feedback: Feedback
}

/** The purchase sheet, opened once its code is here; closed before then, it never opens. */
function openWhenLoaded(controller: ProductDetailController): PurchaseSheetHandle {
  let closedEarly = false
  const opened = purchaseSheet().then((m) =>
    closedEarly ? undefined : m.openPurchaseSheet(controller),
  )
  return {
    closed: opened.then((sheet) => sheet?.closed),
    close: () => {
      closedEarly = true
      void opened.then((sheet) => sheet?.close())
    },
  }
}

export function defaultProductDetailServices(): ProductDetailServices {
  const session = () => UserSingleton.instance
  return {
    api: {
      getProductDetail: (goodsId) =>
        productDetailPrefetch.take(goodsId) ?? ProductDetailApi.getProductDetail(goodsId),
      toggleFavorite: (goodsId) => ProductDetailApi.toggleFavorite(goodsId),
      addToCartBatch: (body) => ShoppingCartApi.addToCartBatch(body),
      checkQuantity: (params) => ShoppingCartApi.checkQuantity(params),
    },
    isSignedIn: () => session().token != null,
    roleKey: () => session().role?.key,
    paymentBackStream: EventBusService.instance.paymentBackStream,
    imageBytes: (url) => Utils.getImageBytes(url),
    showShare: async (model) => {
      const { ShareView } = await shareView()
      return showBottomSheet(() => createElement(ShareView, { model }), { label: '分享' })
    },
    openLogin: () => void navigator.toNamed(RouteNames.login),
    openStore: (shopId) => void navigator.toNamed(RouteNames.storeHome, { shopId }),
    openPurchaseSheet: openWhenLoaded,
    showQuantityPicker: async (options, initialIndex, onConfirm) =>
      (await pickerSheets()).showItemPicker(options, onConfirm, {
        title: '请选择数量',
        initialIndex,
        height: 500,
      }),
    openOrderConfirm: (args) => navigator.toNamed(RouteNames.orderConfirm, args),
    showPlatformCoupons: async () => (await platformCoupons()).showPlatformCouponSheet(),
    availableCoupons: async () => (await platformCoupons()).PlatformCouponApi.getAvailableCoupon(),
    reloadCart: () => void registry.find(ShoppingCartController).loadCartData(),
    feedback,
  }
}
