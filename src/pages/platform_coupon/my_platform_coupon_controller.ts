import { action, makeObservable, observable } from 'mobx'
import { TabBodies, type StatusTab } from '../../kit/tab_bodies'
import {
  COUPON_TAB_TAG,
  MyPlatformCouponBodyController,
} from './my_platform_coupon_body_controller'

export const COUPON_TABS: readonly StatusTab[] = [
  { title: '待领取', status: '-1' },
  { title: '待使用', status: '0' },
  { title: '已使用', status: '1' },
  { title: '已过期', status: '2' },
]

/** "我的优惠券": the tab shown, and each tab's body controller under its tag. */
export class MyPlatformCouponController {
  readonly tabs = COUPON_TABS
  currentIndex = 0
  private readonly bodies = new TabBodies(
    MyPlatformCouponBodyController,
    COUPON_TAB_TAG,
    (tab) => new MyPlatformCouponBodyController(tab.status),
  )

  constructor() {
    makeObservable(this, { currentIndex: observable, onTabSettled: action })
  }

  /** The tab's body controller, made and registered (so loading) on first use. */
  bodyOf(tab: StatusTab): MyPlatformCouponBodyController {
    return this.bodies.of(tab)
  }

  /** A tab that comes to rest loads again from its first page. */
  onTabSettled(index: number): void {
    const tab = this.tabs[index]
    if (!tab) return
    this.currentIndex = index
    this.bodies.settle(tab)
  }
}
