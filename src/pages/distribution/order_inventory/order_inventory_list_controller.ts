import type { Lifecycle } from '../../../kit/registry'
import { RefreshMixin, type PageDataSource } from '../../../kit/refresh_mixin'
import { errorText } from '../../../common/request/api_exception'
import type { OrderInventoryListModel } from '../data/models/order_inventory_list_model'
import { defaultDeliveryServices, type DeliveryServices } from '../delivery_services'

/** "待配送订单": the stations holding orders for the distributor, paged. */
export class OrderInventoryListController
  implements Lifecycle, PageDataSource<OrderInventoryListModel>
{
  readonly paging = new RefreshMixin<OrderInventoryListModel>(this)
  /**
   * The date range the request can carry ("yyyy-MM-dd"); nothing on this page sets it, so every
   * station is asked for.
   */
  readonly fromDate: string = ''
  readonly toDate: string = ''

  constructor(private readonly services: DeliveryServices = defaultDeliveryServices()) {}

  onInit(): void {
    void this.paging.onRefresh()
  }

  /** A failure shows its text and goes on to the list, which shows its error view. */
  async fetchPageData(page: number, pageSize: number): Promise<OrderInventoryListModel[]> {
    try {
      return await this.services.api.getOutboundRecords(
        page,
        pageSize,
        this.fromDate === '' ? undefined : this.fromDate,
        this.toDate === '' ? undefined : this.toDate,
      )
    } catch (error) {
      this.services.feedback.error(errorText(error))
      throw error
    }
  }
}
