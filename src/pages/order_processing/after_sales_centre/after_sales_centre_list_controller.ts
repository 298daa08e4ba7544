import type { Lifecycle } from '../../../kit/registry'
import { RefreshMixin, type PageDataSource } from '../../../kit/refresh_mixin'
import type { SearchSectionWidgetParams } from '../../../common/widgets/search_section_widget_params'
import { AfterSalesApi } from '../../after_sales/after_sales_public'

/** The delivery list has no row layout yet: it asks the server and shows no rows. */
export type AfterSalesCenterListRow = never

export class AfterSalesCenterListController
  implements Lifecycle, PageDataSource<AfterSalesCenterListRow>
{
  readonly paging = new RefreshMixin<AfterSalesCenterListRow>(this)
  searchParams: SearchSectionWidgetParams | undefined

  constructor(
    private readonly api: Pick<typeof AfterSalesApi, 'getDeliveryRecords'> = AfterSalesApi,
  ) {}

  onInit(): void {
    void this.paging.onRefresh()
  }

  /** A failure reaches the list's error view and its "重试". */
  async fetchPageData(page: number, pageSize: number): Promise<AfterSalesCenterListRow[]> {
    const filter = this.searchParams
    await this.api.getDeliveryRecords({
      page,
      pageSize,
      ...(filter && { startTime: filter.fromDate ?? '', endTime: filter.toDate ?? '' }),
    })
    return []
  }

  handleSearch = (filter: SearchSectionWidgetParams): void => {
    this.searchParams = filter
    this.paging.resetListData()
    void this.paging.onRefresh()
  }
}
