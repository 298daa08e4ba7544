import { feedback, type Feedback } from '../../kit/feedback'
import { navigator } from '../../kit/navigator'
import { RouteNames } from '../../kit/route_names'
import type { DatePickerMixin } from '../../common/mixins/date_picker_mixin'
import { showAlertDialog } from '../../common/widgets/alert_dialog'
import type { JsonMap } from '../../common/json/json_readers'
import { HomeApi, type ProductModel } from '../catalogue/catalogue_public'
import type { PlatformCouponModel } from '../platform_coupon/platform_coupon_public'
import type { SelectedItems } from './cart_checkout'
import type { ShoppingCartApi } from './data/api/shopping_cart_api'

/** The cart calls the controller makes. */
export type CartCalls = Pick<
  typeof ShoppingCartApi,
  'getCartList' | 'removeCartItems' | 'clearCart' | 'updateItemQuantity'
>

/** A platform coupon the member can claim. */
export type CartCoupon = PlatformCouponModel

export interface ShoppingCartServices {
  api: CartCalls
  likeList(page: number, pageSize: number): Promise<ProductModel[]>
  /** The platform coupons that can be claimed now. */
  availableCoupons(): Promise<readonly CartCoupon[]>
  /** What the server says of a limited-time line's quantity (its "message"). */
  checkQuantity(params: { skuId: number; quantity: number }): Promise<JsonMap>
  /** Asks before a delete or a clear: true to go on. */
  confirm(title: string, content: string, confirmText: string): Promise<boolean | undefined>
  /** The arguments of the page on top, where a buy-again leaves the SKUs to tick. */
  routeArguments(): unknown
  /** The quantity wheel titled "请选择数量"; `onConfirm` gets the chosen option. */
  pickQuantity(options: string[], initialIndex: number, onConfirm: (option: string) => void): void
  /** The platform-coupon sheet over the cart; the cart takes no result from it. */
  showCouponSheet(): void
  /** The order confirmation of the ticked lines; the cart does not wait for it. */
  openOrderConfirm(items: SelectedItems): void
  feedback: Feedback
}

/**
 * The cart's services. The cart's controller lives from the start, its page and sheets come
 * later: the cart's calls, the quantity wheel and the coupons load with their first use.
 */
export function defaultShoppingCartServices(picker?: DatePickerMixin): ShoppingCartServices {
  let wheels: Promise<DatePickerMixin> | undefined
  const pickers = () =>
    (wheels ??= picker
      ? Promise.resolve(picker)
      : import('../../common/mixins/date_picker_mixin').then((m) => new m.DatePickerMixin()))
  const coupons = () => import('../platform_coupon/platform_coupon_public')
  return {
    api: lateCartCalls(),
    likeList: (page, pageSize) => HomeApi.getLikeList(page, pageSize),
    availableCoupons: () => coupons().then((m) => m.PlatformCouponApi.getAvailableCoupon()),
    // The limit check comes with the first quantity change, not with the tab shell.
    checkQuantity: (params) => cartApi().then((api) => api.checkQuantity(params)),
    confirm: (title, content, confirmText) =>
      showAlertDialog(content, title, { confirmText, destructive: true }),
    routeArguments: () => navigator.arguments,
    pickQuantity: (options, initialIndex, onConfirm) =>
      void pickers().then((wheel) =>
        wheel.showItemPicker(options, onConfirm, {
          title: '请选择数量',
          initialIndex,
          height: 500,
        }),
      ),
    // The cart neither waits for the sheet nor takes its result.
    showCouponSheet: () => void coupons().then((m) => m.showPlatformCouponSheet()),
    openOrderConfirm: (items) => void navigator.toNamed(RouteNames.orderConfirm, items),
    feedback,
  }
}

/** The cart's calls, whose code (and the cart's models) comes with the first of them. */
function cartApi(): Promise<typeof ShoppingCartApi> {
  return import('./data/api/shopping_cart_api').then((m) => m.ShoppingCartApi)
}

function lateCartCalls(): CartCalls {
  return {
    getCartList: () => cartApi().then((api) => api.getCartList()),
    removeCartItems: (ids) => cartApi().then((api) => api.removeCartItems(ids)),
    clearCart: () => cartApi().then((api) => api.clearCart()),
    updateItemQuantity: (carId, num) => cartApi().then((api) => api.updateItemQuantity(carId, num)),
  }
}
