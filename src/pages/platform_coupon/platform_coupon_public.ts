// What other features may use of the platform coupons: the records, the calls, the sheet and its rows.
export { MyPlatformCouponController } from './my_platform_coupon_controller'
export type { CouponSheetResult } from './platform_coupon_sheet_controller'
export { PlatformCouponApi } from './data/platform_coupon_api'
export { PlatformCouponModel } from './data/platform_coupon_model'
export { PlatformCouponPage, showPlatformCouponSheet } from './platform_coupon_page'
