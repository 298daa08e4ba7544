// What other features may use of the product page: the shop coupons (records, calls, list and the
// choice) that the checkout shows too.
export { CouponModel } from './data/models/coupon_model'
export { CouponListWidget } from './coupon/coupon_list_widget'
export { chooseShopCoupon } from './coupon/shop_coupon_choice'
export { CouponApi, type CouponSelectorParams } from './data/api/coupon_api'
