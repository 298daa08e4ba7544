import type { Lifecycle } from '../../../kit/registry'
import { RefreshMixin } from '../../../kit/refresh_mixin'
import { WelfareCardApi } from '../data/api/welfare_card_api'
import { type WelfareCardModel } from '../data/models/welfare_card_model'

/** The registry tag of a tab's body controller: this prefix and the tab's filter value. */
export const WELFARE_CARD_TAB_TAG = 'welfare_card_status'

/** One tab of "我的福利卡": the member's cards with one status filter, page by page. */
export class WelfareCardBodyController implements Lifecycle {
  readonly paging = new RefreshMixin<WelfareCardModel>(this)
  readonly queryParams: Record<string, string | number>

  constructor(
    status: string,
    private readonly api: Pick<typeof WelfareCardApi, 'getUseWelfareCardList'> = WelfareCardApi,
  ) {
    this.queryParams = { status }
  }

  onInit(): void {
    void this.paging.onRefresh()
  }

  /** A failed page is an empty one: the tab shows its empty state, never an error. */
  async fetchPageData(page: number, pageSize: number): Promise<WelfareCardModel[]> {
    this.queryParams.page = page
    this.queryParams.pageSize = pageSize
    try {
      return await this.api.getUseWelfareCardList({ ...this.queryParams })
    } catch {
      return []
    }
  }
}
