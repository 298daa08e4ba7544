/*
 * Puts a role check in front of a paged list with a search bar that leaves out the keyword field.
 * The gate uses the same role rule as the centre's delivery list. Inside it, the body creates the
 * controller, whose `handleSearch` receives the search and whose `paging` drives the refresh view.
 */
import { observer } from 'mobx-react-lite'
import { usePut } from '../../../../kit/page_context'
import { RefreshListView } from '../../../../utils/refresh/refresh_list_view'
import { UserSingleton } from '../../../../utils/user/user_singleton'
import { AppTitleBar } from '../../../../utils/widget/app_title_bar'
import { PageFrame } from '../../../../utils/widget/page_frame'
import { OrderOutboundListSkeleton } from '../../../skeletons/skeletons_public'
import { mayOpenAfterSalesCentre } from '../../staff_role_tables'
import { SearchSectionWidget } from '../../widgets/search_section_widget'
import { StaffRoleGate } from '../../widgets/staff_role_gate'
import { AfterSalesCenterListController } from './after_sales_center_list_controller'
import '../../widgets/staff_views.css'

/** "售后送货". */
export function AfterSalesCenterListPage() {
  return (
    <StaffRoleGate allowed={mayOpenAfterSalesCentre(UserSingleton.instance.role)} title="售后送货">
      <AfterSalesCenterListBody />
    </StaffRoleGate>
  )
}

/**
 * A separate observer component, so the controller belongs to the body's mount and not to the page
 * around the gate.
 */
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
