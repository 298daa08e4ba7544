import { action, makeObservable, observable } from 'mobx'
import { registry } from '../../../kit/registry'
import { WELFARE_CARD_TAB_TAG, WelfareCardBodyController } from './welfare_card_body_controller'

export interface WelfareCardTab {
  name: string
  /** The status filter sent; not the card's own status code (see `welfareCardStatus`). */
  value: string
}

export const WELFARE_CARD_TABS: readonly WelfareCardTab[] = [
  { name: '全部', value: '' },
  { name: '未使用', value: '0' },
  { name: '部分使用', value: '1' },
  { name: '已用完', value: '2' },
  { name: '已过期', value: '3' },
  { name: '已失效', value: '4' },
]

/** "我的福利卡": the tab shown, and each tab's body controller under its tag. */
export class WelfareCardController {
  readonly tabs = WELFARE_CARD_TABS
  currentIndex = 0

  constructor() {
    makeObservable(this, { currentIndex: observable, onTabSettled: action })
  }

  /** Whether the tab's list has been built (a tab loads only once it is first shown). */
  hasBody(tab: WelfareCardTab): boolean {
    return registry.isRegistered(WelfareCardBodyController, WELFARE_CARD_TAB_TAG + tab.value)
  }

  /** The tab's body controller, made and registered (so loading) on first use. */
  bodyOf(tab: WelfareCardTab): WelfareCardBodyController {
    const tag = WELFARE_CARD_TAB_TAG + tab.value
    if (registry.isRegistered(WelfareCardBodyController, tag)) {
      return registry.find(WelfareCardBodyController, tag)
    }
    return registry.put(new WelfareCardBodyController(tab.value), { tag })
  }

  /** A tab that comes to rest loads again from its first page (a new one loads as it is made). */
  onTabSettled(index: number): void {
    const tab = this.tabs[index]
    if (!tab) return
    this.currentIndex = index
    if (this.hasBody(tab)) void this.bodyOf(tab).paging.onRefresh()
    else this.bodyOf(tab)
  }
}
