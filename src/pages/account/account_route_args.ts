import type { RouteNames as R } from '../../kit/route_names'

declare module '../../kit/route_args' {
  /** What the routes of this feature are opened with (see the kit's RouteArgsMap). */
  interface RouteArgsMap {
    [R.mineFavorites]: undefined
    [R.mineFeedback]: undefined
    /** "2" opens the dealer form, any other id the distributor form. */
    [R.mineIdentityVerification]: { id: string; roleId?: string; inviteCode?: string }
    [R.mineSettings]: undefined
    [R.mineAccountSecurity]: undefined
    [R.mineChangePaymentPassword]: undefined
    [R.mineChangeLoginPassword]: undefined
    [R.minePrivacyList]: undefined
    [R.minePersonalInfoCollection]: undefined
    [R.mineAccountCancellation]: undefined
  }
}
