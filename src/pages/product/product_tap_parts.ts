import { whenIdle } from '../../kit/idle'

// What the product page opens on a tap (the purchase sheet, the pickers, the gallery, the share
// and coupon sheets) loads apart from the page: the page's own code runs ahead of its first
// push, beside the home, and these would only weigh on both until a tap.

export const pickerSheets = () =>
  import('../../common/mixins/date_picker_mixin').then((m) => new m.DatePickerMixin())

export const purchaseSheet = () => import('./widgets/product_spec_selection_modal')

export const gallery = () => import('../../common/widgets/gallery/open_gallery')

export const shareView = () => import('../../common/widgets/share/share_view')

export const platformCoupons = () => import('../platform_coupon/platform_coupon_public')

/** Loads them once the page has nothing else to do, so that the first tap opens at once. */
export function prepareTapParts(): void {
  whenIdle(() => {
    for (const load of [pickerSheets, purchaseSheet, gallery, shareView, platformCoupons]) {
      void load().catch(() => undefined)
    }
  })
}
