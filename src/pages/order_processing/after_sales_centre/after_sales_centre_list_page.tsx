/*
 * Wraps a date search and a paged list in a role check. The outer component does nothing but check
 * the role; the inner one creates the controller, passes searches to it and shows its paging.
 */
import { observer } from 'mobx-react-lite'
import { usePut } from '../../../kit/page_context'
import { RefreshListView } from '../../../kit/refresh_list_view'
import { UserSingleton } from '../../../common/session/user_singleton'
import { AppTitleBar } from '../../../common/widgets/app_title_bar'
import { PageFrame } from '../../../kit/page_frame'
import { OrderOutboundListSkeleton } from '../../../common/skeletons/order_outbound_list_skeleton'
import { mayOpenAfterSalesCentre } from '../staff_role_tables'
import { StaffSearchSectionWidget } from '../widgets/staff_search_section_widget'
import { StaffRoleGate } from '../widgets/staff_role_gate'
import { AfterSalesCenterListController } from './after_sales_centre_list_controller'
import '../widgets/staff_views.css'

/** "售后送货". */
export function AfterSalesCenterListPage() {
  // The role is read at each render. Creating the child element does not run it, so its
  // controller, and with it the first request, waits until the gate actually mounts the body.
  return (
    <StaffRoleGate allowed={mayOpenAfterSalesCentre(UserSingleton.instance.role)} title="售后送货">
      <AfterSalesCenterListBody />
    </StaffRoleGate>
  )
}

const AfterSalesCenterListBody = observer(function AfterSalesCenterListBody() {
  // The controller's filter uses just the two dates, which is why the keyword field is switched
  // off. The list view gets no children because fetchPageData returns an empty array on every
  // success.
  const controller = usePut(() => new AfterSalesCenterListController())
  return (
    <PageFrame
      bar={<AppTitleBar title="售后送货" />}
      header={<StaffSearchSectionWidget showKeyword={false} onSearch={controller.handleSearch} />}
    >
      <RefreshListView paging={controller.paging} loadingWidget={<OrderOutboundListSkeleton />} />
    </PageFrame>
  )
})
