import type { Lifecycle } from '../../../kit/registry'
import { TextController } from '../../../kit/text_controller'
import { RefreshMixin, type PageDataSource } from '../../../kit/refresh_mixin'
import { OrderOutboundApi } from '../data/api/order_outbound_api'
import type { OutboundListModel } from '../data/models/outbound_list_model'

/** The orders one staff member collected or booked out on one day, searched by order number. */
export class CollectBoundListController implements Lifecycle, PageDataSource<OutboundListModel> {
  readonly paging = new RefreshMixin<OutboundListModel>(this)
  readonly searchController = new TextController()
  readonly date: string

  constructor(
    args: { date?: string } | undefined,
    private readonly api: Pick<typeof OrderOutboundApi, 'getCollectingList'> = OrderOutboundApi,
  ) {
    this.date = args?.date ?? ''
  }

  onInit(): void {
    void this.paging.onRefresh()
  }

  /** Both texts travel as they are, blanks included; any failure is an empty page, in silence. */
  async fetchPageData(page: number, pageSize: number): Promise<OutboundListModel[]> {
    try {
      return await this.api.getCollectingList({
        page,
        pageSize,
        date: this.date,
        orderNo: this.searchController.text,
      })
    } catch {
      return []
    }
  }

  searchOrderNo = (): Promise<void> => this.paging.onRefresh()
}
