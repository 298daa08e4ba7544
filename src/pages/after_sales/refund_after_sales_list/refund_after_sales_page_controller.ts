import { action, makeObservable, observable } from 'mobx'
import { registry } from '../../../kit/registry'
import type { RouteArgsMap } from '../../../kit/route_args'
import { TextController } from '../../../kit/text_controller'
import type { RouteNames } from '../../../kit/route_names'
import { RefundAfterSalesListController } from './refund_after_sales_list_controller'

export interface AfterSalesTab {
  title: string
  /** The status the server filters by; "" for every record. */
  status: string
}

export const AFTER_SALES_TABS: readonly AfterSalesTab[] = [
  { title: '全部', status: '' },
  { title: '处理中', status: '0' },
  { title: '退款完成', status: '5' },
  { title: '补货完成', status: '11' },
]

/** The registry tag of a tab's list controller; the wire-era prefix says "order" but the tabs hold after-sales records. */
export const afterSalesTabTag = (status: string) => `order_status${status}`

export type RefundAfterSalesListArgs = RouteArgsMap[typeof RouteNames.mineRefundAfterSalesList]

/** The after-sales page: its four tabs, the selected one and the search field. */
export class RefundAfterSalesPageController {
  readonly tabs = AFTER_SALES_TABS
  currentIndex = 0
  readonly searchController = new TextController()

  constructor(args: RefundAfterSalesListArgs) {
    if (args?.status != null) {
      const index = this.tabs.findIndex((tab) => tab.status === String(args.status))
      this.currentIndex = Math.max(index, 0)
    }
    makeObservable(this, { currentIndex: observable, selectTab: action })
  }

  /** A switch that has come to rest reloads the tab from page 1, with its own keyword. */
  selectTab(index: number): void {
    if (index === this.currentIndex) return
    this.currentIndex = index
    void this.listOf(index)?.paging.onRefresh()
  }

  /** Searches the selected tab only; the others keep their own keyword. */
  handleSearch = (text: string): void => {
    void this.listOf(this.currentIndex)?.searchProducts(text)
  }

  private listOf(index: number): RefundAfterSalesListController | undefined {
    const tag = afterSalesTabTag(this.tabs[index]!.status)
    return registry.isRegistered(RefundAfterSalesListController, tag)
      ? registry.find(RefundAfterSalesListController, tag)
      : undefined
  }
}
