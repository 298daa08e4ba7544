import { createElement } from 'react'
import { feedback } from '../../kit/feedback'
import { navigator } from '../../kit/navigator'
import { RouteNames } from '../../kit/route_names'
import { Utils } from '../../common/navigation/utils'
import { H5WebViewPage } from '../../common/web_view/web_view_pages'
import { DistributionCodePage } from '../distribution/distribution_public'

const openTerms = (title: string) =>
  void navigator.push(() => createElement(H5WebViewPage, { showTerms: true, title }))

/**
 * What a tap on each menu key does. "share", "collector" and "inbound" never appear in the
 * menu today, but a server-side menu change must not leave dead tiles.
 */
const MENU_ACTIONS: Readonly<Record<string, () => void>> = {
  favorites: () => void navigator.toNamed(RouteNames.mineFavorites),
  wallet: () => void navigator.toNamed(RouteNames.mineBalance),
  share: () => feedback.info('分享功能开发中'),
  feedback: () => void navigator.toNamed(RouteNames.mineFeedback),
  customerService: () => Utils.contactUs(),
  riskPrompt: () => openTerms('风险提示'),
  terms: () => openTerms('条款说明'),
  purchaseApply: () => void navigator.toNamed(RouteNames.mineIdentityVerification, { id: '2' }),
  distributionCode: () => void navigator.push(() => createElement(DistributionCodePage)),
  welfareCard: () => void navigator.toNamed(RouteNames.mineWelfareCard),
  collector: () => void navigator.toNamed(RouteNames.minePickup),
  inbound: () => void navigator.toNamed(RouteNames.minePickup),
  address: () => void navigator.toNamed(RouteNames.mineShippingAddressList),
  salesApply: () => void navigator.toNamed(RouteNames.mineIdentityVerification, { id: '3' }),
  platformCoupon: () => void navigator.toNamed(RouteNames.minePlatformCoupon),
}

/** Runs the action of a menu key; an unknown key does nothing. */
export function handleMenuTap(key: string): void {
  if (Object.hasOwn(MENU_ACTIONS, key)) MENU_ACTIONS[key]!()
}
