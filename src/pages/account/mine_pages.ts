import { lazyPage } from '../../kit/lazy_page'

// The one lazy wrapper of each account page pushed without a route name; every opener uses it.

/** `EditProfilePage`, the avatar and nickname editor. */
export const EditProfilePage = lazyPage(() =>
  import('./edit_profile/edit_profile_page').then((m) => m.EditProfilePage),
)

/** `AboutUsPage`: the product name, the version and the agreements. */
export const AboutUsPage = lazyPage(() =>
  import('./settings/about_us_page').then((m) => m.AboutUsPage),
)
