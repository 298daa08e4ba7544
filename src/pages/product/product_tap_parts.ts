// What the product page opens on a tap (the purchase sheet, the pickers, the gallery, the share
// and coupon sheets) loads at the tap: the page's own code runs ahead of its first push, beside
// the home, and running these with it, or while the page is drawn, would weigh on both.

import type { DatePickerMixin } from '../../common/mixins/date_picker_mixin'

export const pickerSheets = () =>
  import('../../common/mixins/date_picker_mixin').then((m) => new m.DatePickerMixin())

/** A bottom sheet of the pickers' kind around `content`. */
export const showProductSheet = (...args: Parameters<DatePickerMixin['showProductPicker']>) =>
  pickerSheets().then((pickers) => pickers.showProductPicker(...args))

export const purchaseSheet = () => import('./widgets/product_spec_selection_modal')

export const gallery = () => import('../../common/widgets/gallery/open_gallery')

export const shareView = () => import('../../common/widgets/share/share_view')

export const platformCoupons = () => import('../platform_coupon/platform_coupon_public')
