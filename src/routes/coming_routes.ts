import { createElement } from 'react'
import type { RouteEntry } from '../kit/navigator'
import { ComingPage } from '../utils/widget/coming_page'
import { APP_ROUTE_NAMES, RouteNames, type AppRouteName } from './route_names'

const R = RouteNames

/** The pages the account centre links to before they exist, with the titles their stand-ins show. */
const TITLES: Partial<Record<AppRouteName, string>> = {
  [R.mineBalance]: '钱包',
  [R.mineBankCard]: '银行卡',
  [R.mineWithdrawList]: '提现明细',
  [R.mineWithdraw]: '提现',
  [R.mineFeedback]: '意见反馈',
  [R.mineShippingAddressList]: '我的收货地址',
  [R.minePlatformCoupon]: '优惠券列表',
  [R.mineRefundAfterSalesList]: '退货/售后',
  [R.mineDistributionCenter]: '分销中心',
  [R.minePickup]: '揽件',
  [R.mineWelfareCard]: '福利卡',
  [R.minePersonalInfoCollection]: '个人信息收集清单',
  [R.minePrivacyList]: '个人信息共享清单',
}

/**
 * A stand-in page for each linked route that has no page yet, so that no button is dead. A
 * route drops out of here by itself once its table registers the real page.
 */
export function comingRoutes(landed: readonly RouteEntry[]): RouteEntry[] {
  const names = new Set(landed.map((route) => route.name))
  return APP_ROUTE_NAMES.filter((name) => !names.has(name) && name in TITLES).map(
    (name) =>
      // The stand-in reads no arguments, so it fits every route's.
      ({
        name,
        page: () => createElement(ComingPage, { title: TITLES[name]! }),
      }) as RouteEntry,
  )
}
