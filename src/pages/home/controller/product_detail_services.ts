import { createElement } from 'react'
import { showBottomSheet } from '../../../kit/dialogs'
import { loading } from '../../../kit/loading'
import { navigator } from '../../../kit/navigator'
import { RouteNames } from '../../../routes/route_names'
import { EventBusService } from '../../../utils/event_bus/event_bus_service'
import type { Stream } from '../../../utils/event_bus/broadcast_stream'
import type { PaymentBackEvent } from '../../../utils/event_bus/payment_back_event'
import { UserRole } from '../../../utils/user/user_role'
import { UserSingleton } from '../../../utils/user/user_singleton'
import { Utils } from '../../../utils/utils'
import type { ShareModel } from '../../../utils/wechat/share_model'
import { ShareView } from '../../../utils/widget/share/share_view'
import {
  PlatformCouponApi,
  type PlatformCouponModel,
} from '../../platform_coupon/platform_coupon_public'
import { ProductDetailApi } from '../data/api/product_detail_api'
import type { ProductDetailController } from './product_detail_controller'
import { openPurchaseSheet } from './purchase_sheet_seam'

/** The server, the session and the screen as a product page's controller sees them. */
export interface ProductDetailServices {
  api: Pick<typeof ProductDetailApi, 'getProductDetail' | 'toggleFavorite'>
  isSignedIn(): boolean
  /** The signed-in user's role key; none signed out or before the role is known. */
  roleKey(): string | undefined
  paymentBackStream: Stream<PaymentBackEvent>
  /** The picture as small bytes, through the request layer; empty bytes on any failure. */
  imageBytes(url: string): Promise<Uint8Array>
  showShare(model: ShareModel): Promise<unknown>
  openLogin(): void
  openStore(shopId: string): void
  openPurchaseSheet(controller: ProductDetailController): Promise<void>
  /** The platform coupons the user can claim; none without a request while signed out. */
  availableCoupons(): Promise<PlatformCouponModel[]>
  showSuccess(text: string): void
  showError(text: string): void
}

export function defaultProductDetailServices(): ProductDetailServices {
  const session = () => UserSingleton.instance
  return {
    api: ProductDetailApi,
    isSignedIn: () => session().token != null,
    roleKey: () => session().role?.key,
    paymentBackStream: EventBusService.instance.paymentBackStream,
    imageBytes: (url) => Utils.getImageBytes(url),
    showShare: (model) => showBottomSheet(() => createElement(ShareView, { model })),
    openLogin: () => void navigator.toNamed(RouteNames.login),
    openStore: (shopId) => void navigator.toNamed(RouteNames.storeHome, { shopId }),
    openPurchaseSheet,
    availableCoupons: () => PlatformCouponApi.getAvailableCoupon(),
    showSuccess: (text) => loading.showSuccess(text),
    showError: (text) => loading.showError(text),
  }
}

/** Dealers (the purchaser role itself) see purchase prices in the SKU rows. */
export function isPurchaserRoleKey(key: string | undefined): boolean {
  return UserRole.fromKey(key) === UserRole.purchaser
}
