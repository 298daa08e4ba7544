import { lazyPage } from '../../kit/lazy_page'

// The one lazy wrapper of each account page pushed without a route name; every opener uses it.

/** `EditProfilePage`, the avatar and nickname editor. */
export const EditProfilePage = lazyPage(() =>
  import('./edit_profile/edit_profile_page').then((m) => m.EditProfilePage),
)

/** `DistributionCodePage`, the invite QR code; its QR drawing loads with it. */
export const DistributionCodePage = lazyPage(() =>
  import('./distribution_code/distribution_code_page').then((m) => m.DistributionCodePage),
)

/** `AboutUsPage`: the product name, the version and the agreements. */
export const AboutUsPage = lazyPage(() =>
  import('./settings/about_us_page').then((m) => m.AboutUsPage),
)

/** `AddEditBankCardPage`, the withdrawal-account form: empty, or on the account it is given. */
export const AddEditBankCardPage = lazyPage(() =>
  import('./bank_card/add_edit_bank_card_page').then((m) => m.AddEditBankCardPage),
)

/** `SalesCenterMyPurchaserPage`: the dealers a sales member brought in. */
export const SalesCenterMyPurchaserPage = lazyPage(() =>
  import('./sales_center/sales_center_my_purchaser_page').then((m) => m.SalesCenterMyPurchaserPage),
)
