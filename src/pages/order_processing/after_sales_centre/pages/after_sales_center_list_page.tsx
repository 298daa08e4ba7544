import { observer } from 'mobx-react-lite'
import type { Lifecycle } from '../../../../kit/registry'
import { usePut } from '../../../../kit/page_context'
import { RefreshListView } from '../../../../utils/refresh/refresh_list_view'
import { RefreshMixin, type PageDataSource } from '../../../../utils/refresh/refresh_mixin'
import { UserSingleton } from '../../../../utils/user/user_singleton'
import { AppTitleBar } from '../../../../utils/widget/app_title_bar'
import { PageFrame } from '../../../../utils/widget/page_frame'
import { OrderOutboundListSkeleton } from '../../../skeletons/skeletons_public'
import { mayOpenAfterSalesCentre } from '../../staff_role_tables'
import { SearchSectionWidget } from '../../widgets/search_section_widget'
import type { SearchSectionWidgetParams } from '../../../../utils/widget/search_section_widget_params'
import { StaffRoleGate } from '../../widgets/staff_role_gate'
import { AfterSalesApi } from '../../../after_sales/after_sales_public'
import '../../widgets/staff_views.css'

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

/** "售后送货". */
export function AfterSalesCenterListPage() {
  return (
    <StaffRoleGate allowed={mayOpenAfterSalesCentre(UserSingleton.instance.role)} title="售后送货">
      <AfterSalesCenterListBody />
    </StaffRoleGate>
  )
}

const AfterSalesCenterListBody = observer(function AfterSalesCenterListBody() {
  const controller = usePut(() => new AfterSalesCenterListController())
  return (
    <PageFrame
      bar={<AppTitleBar title="售后送货" />}
      header={<SearchSectionWidget showKeyword={false} onSearch={controller.handleSearch} />}
    >
      <RefreshListView paging={controller.paging} loadingWidget={<OrderOutboundListSkeleton />} />
    </PageFrame>
  )
})
