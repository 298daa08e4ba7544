import { action, makeObservable, observable } from 'mobx'
import { registry } from '../../kit/registry'
import {
  COUPON_TAB_TAG,
  MyPlatformCouponBodyController,
} from './my_platform_coupon_body_controller'

export interface CouponTab {
  name: string
  value: string
}

export const COUPON_TABS: readonly CouponTab[] = [
  { name: '待领取', value: '-1' },
  { name: '待使用', value: '0' },
  { name: '已使用', value: '1' },
  { name: '已过期', value: '2' },
]

/** "我的优惠券": the tab shown, and each tab's body controller under its tag. */
export class MyPlatformCouponController {
  readonly tabs = COUPON_TABS
  currentIndex = 0

  constructor() {
    makeObservable(this, { currentIndex: observable, onTabSettled: action })
  }

  /** The tab's body controller, made and registered (so loading) on first use. */
  bodyOf(tab: CouponTab): MyPlatformCouponBodyController {
    const tag = COUPON_TAB_TAG + tab.value
    if (registry.isRegistered(MyPlatformCouponBodyController, tag)) {
      return registry.find(MyPlatformCouponBodyController, tag)
    }
    return registry.put(new MyPlatformCouponBodyController(tab.value), { tag })
  }

  /** A tab that comes to rest loads again from its first page. */
  onTabSettled(index: number): void {
    const tab = this.tabs[index]
    if (!tab) return
    this.currentIndex = index
    void this.bodyOf(tab).paging.onRefresh()
  }
}
