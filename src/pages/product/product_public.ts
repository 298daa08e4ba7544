export { CouponListWidget } from './coupon/coupon_list_widget'
export { chooseShopCoupon } from './coupon/shop_coupon_choice'
export { CouponApi, type CouponSelectorParams } from './data/api/coupon_api'
