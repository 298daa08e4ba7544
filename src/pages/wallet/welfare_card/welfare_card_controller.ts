import { action, makeObservable, observable } from 'mobx'
import { TabBodies, type StatusTab } from '../../../kit/tab_bodies'
import { WELFARE_CARD_TAB_TAG, WelfareCardBodyController } from './welfare_card_body_controller'

/** The tabs; a tab's status is the filter sent, not the card's own status code (see `welfareCardStatus`). */
export const WELFARE_CARD_TABS: readonly StatusTab[] = [
  { title: '全部', status: '' },
  { title: '未使用', status: '0' },
  { title: '部分使用', status: '1' },
  { title: '已用完', status: '2' },
  { title: '已过期', status: '3' },
  { title: '已失效', status: '4' },
]

/** "我的福利卡": the tab shown, and each tab's body controller under its tag. */
export class WelfareCardController {
  readonly tabs = WELFARE_CARD_TABS
  currentIndex = 0
  private readonly bodies = new TabBodies(
    WelfareCardBodyController,
    WELFARE_CARD_TAB_TAG,
    (tab) => new WelfareCardBodyController(tab.status),
  )

  constructor() {
    makeObservable(this, { currentIndex: observable, onTabSettled: action })
  }

  /** Whether the tab's list has been built (a tab loads only once it is first shown). */
  hasBody(tab: StatusTab): boolean {
    return this.bodies.has(tab)
  }

  /** The tab's body controller, made and registered (so loading) on first use. */
  bodyOf(tab: StatusTab): WelfareCardBodyController {
    return this.bodies.of(tab)
  }

  /** A tab that comes to rest loads again from its first page (a new one loads as it is made). */
  onTabSettled(index: number): void {
    const tab = this.tabs[index]
    if (!tab) return
    this.currentIndex = index
    this.bodies.settle(tab)
  }
}
