import type { Lifecycle } from '../../../kit/registry'
import { RefreshMixin, type PageDataSource } from '../../../kit/refresh_mixin'
import { RestockingPickupApi } from '../data/api/restocking_pickup_api'
import type { RestockingPickupModel } from '../data/models/restocking_pickup_model'
import type { SearchSectionWidgetParams } from '../../../common/widgets/search_section_widget_params'

/** The restock orders the signed-in collector collected or inbound clerk booked in. */
export class RestockingPickupController
  implements Lifecycle, PageDataSource<RestockingPickupModel>
{
  readonly paging = new RefreshMixin<RestockingPickupModel>(this)
  /** None until the first search. */
  searchParams: SearchSectionWidgetParams | undefined

  constructor(
    private readonly api: Pick<
      typeof RestockingPickupApi,
      'getRestockingPickupRecord'
    > = RestockingPickupApi,
  ) {}

  onInit(): void {
    void this.paging.onRefresh()
  }

  /** Before any search both dates travel as bare keys; after one, a missing date is "". */
  fetchPageData(page: number, pageSize: number): Promise<RestockingPickupModel[]> {
    const filter = this.searchParams
    return this.api.getRestockingPickupRecord({
      page,
      pageSize,
      fromDate: filter ? (filter.fromDate ?? '') : undefined,
      toDate: filter ? (filter.toDate ?? '') : undefined,
    })
  }

  onSearch = (filter: SearchSectionWidgetParams): void => {
    this.paging.resetListData()
    this.searchParams = filter
    void this.paging.onRefresh()
  }
}
