import type { CategoryModel } from '../pages/catalogue/catalogue_public'
import type { BannerItemModel } from '../pages/catalogue/catalogue_public'
import type { OrderDetailList, OrderModel } from '../pages/orders/orders_public'
import type { OrderInventoryListModel } from '../pages/distribution/distribution_public'
import type { ShippingAddressModel } from '../pages/addresses/addresses_public'
import type { RouteNames as R } from './route_names'

/** A text-keyed map of JSON values, as the server hands records and links over. */
type JsonMap = Readonly<Record<string, unknown>>

/**
 * What each route of the app is opened with: `undefined` where it takes no arguments, a type
 * that includes `undefined` where the arguments are optional. A value typed `unknown` holds a
 * record whose model arrives with the page that reads it; that page gives it its type.
 */
export interface RouteArgs {
  [R.tabbar]: undefined
  [R.login]: undefined
  [R.register]: undefined
  [R.bluetoothScan]: undefined
  [R.splash]: undefined
  [R.forgetPasswordPage]: undefined
  [R.enterpriseDirectSales]: undefined
  /** The goods and SKUs to tick, after a buy-again. */
  [R.shoppingCart]:
    { goodsId?: string; skuArr?: readonly { skuId: number; num: number }[] } | undefined

  [R.mineBalance]: undefined
  /** With "model" the page is a chooser that closes with the tapped card. */
  [R.mineBankCard]: { model?: unknown } | undefined
  [R.mineAddEditBankCard]: undefined
  [R.mineRechargeList]: undefined
  [R.mineWithdrawList]: undefined
  [R.mineWithdraw]: undefined
  [R.mineIntegralWithdraw]: undefined
  [R.mineMoneyDetail]: undefined
  [R.mineFavorites]: undefined
  [R.mineFeedback]: undefined
  [R.mineWelfareCard]: undefined
  [R.mineShippingAddressList]:
    { type?: 'selectAddress' | 'changeAddress'; orderId?: string; payOrderId?: string } | undefined
  /** The address to edit; none for a new one. */
  [R.mineShippingAddressAdd]: ShippingAddressModel | undefined
  [R.minePaymentOrderDetail]: { payOrderNo: string }
  /** The status text of the tab to start on. */
  [R.minePaymentOrders]: { status?: string } | undefined
  [R.mineOrderDetail]: { orderId: string }
  /** The shop order to refund; the page does not read "all". */
  [R.mineRefundApply]: { orderModel: OrderModel; all?: boolean }
  [R.mineRefundAllOrderApply]: { orderModel: OrderModel; all?: boolean }
  /** The one order line the application is about. */
  [R.mineApplyAfterSales]: { orderModel: OrderDetailList }
  /** `orderId` is the after-sales record's id. */
  [R.mineRefundDetail]: { orderId: string | number }
  [R.mineWebView]: undefined
  [R.mineProcurement]: undefined
  [R.minePublishRequirement]: undefined
  /** "2" opens the dealer form, any other id the distributor form. */
  [R.mineIdentityVerification]: { id: string; roleId?: string; inviteCode?: string }
  [R.mineSettings]: undefined
  [R.mineAccountSecurity]: undefined
  [R.mineChangePaymentPassword]: undefined
  [R.mineChangeLoginPassword]: undefined
  [R.mineReleaseHistoryPage]: undefined
  [R.minePickup]: undefined
  [R.mineOrderOutbound]: undefined
  [R.mineOutboundList]: { date?: string } | undefined
  [R.mineRefundAfterSalesList]: { status?: unknown } | undefined
  [R.mineCollectAfterSalesList]: undefined
  [R.mineReplenishmentDetail]: { refundId: string }
  [R.mineDistributionCenter]: undefined
  [R.mineMyPromotion]: undefined
  [R.mineDirectReferralsList]: { level?: unknown } | undefined
  [R.mineMemberDetail]: { memberId: string }
  [R.mineCommissionDetail]: undefined
  [R.minePrivacyList]: undefined
  [R.minePersonalInfoCollection]: undefined
  [R.mineSalesCenter]: undefined
  [R.mineAccountCancellation]: undefined
  [R.minePlatformCoupon]: undefined

  [R.orderProcessRestockingPickup]: undefined
  [R.orderInventoryList]: undefined
  /** `item` is the station whose orders are shown. */
  [R.inventoryDetailsList]: { item?: OrderInventoryListModel } | undefined
  [R.mineDeliveryRecord]: undefined
  [R.mineReturnDetailList]: undefined
  [R.minePaymentOrderList]: undefined

  [R.afterSalesCenter]: undefined
  [R.afterSalesCenterList]: undefined
  [R.afterSalesCenterRecord]: undefined
  [R.refundApplySuccess]: undefined

  /** `shopId` searches inside one shop. */
  [R.search]: { shopId?: string | null } | undefined
  /** The first of "keyword" … "category" present decides the search; "title" goes with "category". */
  [R.searchResult]: {
    keyword?: string | null
    categoryModel?: CategoryModel
    bannerItemModel?: BannerItemModel
    shopCategoryModel?: CategoryModel
    category?: JsonMap
    title?: string
    shopId?: string | null
  }
  /** The texts the filter starts with; a missing or null one is empty. */
  [R.filter]:
    | { minPrice?: string | null; maxPrice?: string | null; shippingLocation?: string | null }
    | undefined
  /** A number or its text. */
  [R.productDetail]: { productId: number | string }
  /** `carIds`: a shop id's text to the comma-joined cart-line ids of that shop. */
  [R.orderConfirm]:
    | {
        goodsParams?: readonly { shopId: number; skuId: number; num: number }[]
        carIds?: Readonly<Record<string, string>>
      }
    | undefined
  [R.storeHome]: { shopId: string }
  [R.featured]: undefined

  /** The order submission's reply data, kept whole: "payOrderNo", "amount", "newUserDiscountAmount". */
  [R.payment]: JsonMap
  /** Without arguments the page shows success. */
  [R.paymentSuccess]: { title?: string; error?: string; pending?: boolean } | undefined
}

declare module '../kit/route_args' {
  // Merging gives the kit's navigator and page hooks the app's routes.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteArgsMap extends RouteArgs {}
}
