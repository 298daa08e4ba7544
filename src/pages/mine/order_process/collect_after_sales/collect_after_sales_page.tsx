/*
 * Shows a paged, searchable list of after-sales records to the staff roles allowed to open it. The
 * page derives the title, the permission and the row actions from the role, and the gate decides
 * on the body. The body owns the controller, which feeds the list and receives the search, split,
 * print and open presses of the rows.
 */
import { observer } from 'mobx-react-lite'
import { usePut } from '../../../../kit/page_context'
import { RefreshListView } from '../../../../utils/refresh/refresh_list_view'
import { UserSingleton } from '../../../../utils/user/user_singleton'
import { AppTitleBar } from '../../../../utils/widget/app_title_bar'
import { CollectAfterSalesPageSkeleton } from '../../../askeleton/askeleton_public'
import {
  collectAfterSalesHasActions,
  collectAfterSalesTitle,
  mayOpenPickupPages,
} from '../staff_role_tables'
import { SearchSectionWidget } from '../widgets/search_section_widget'
import { StaffRoleGate } from '../widgets/staff_role_gate'
import { AfterSalesItemWidget } from './after_sales_item_widget'
import { CollectAfterSalesController } from './collect_after_sales_controller'
import '../widgets/staff_views.css'

/** The returns a collector booked in or an inbound clerk collected. */
export function CollectAfterSalesPage() {
  const role = UserSingleton.instance.role
  const title = collectAfterSalesTitle(role)
  return (
    <StaffRoleGate allowed={mayOpenPickupPages(role)} title={title}>
      <div className="qm-staff-page">
        <AppTitleBar title={title} />
        <CollectAfterSalesBody actions={collectAfterSalesHasActions(role)} />
      </div>
    </StaffRoleGate>
  )
}

const CollectAfterSalesBody = observer(function CollectAfterSalesBody({
  actions,
}: {
  actions: boolean
}) {
  // Created here and not in the page above, so no controller is made until the body itself is
  // rendered.
  const controller = usePut(() => new CollectAfterSalesController())
  // One flag for the whole list: while record 3 is being split, the rows of records 1 and 2 are
  // passed `busy` too.
  const busy = controller.isSplitting || controller.isPrinting
  // The rows are mapped during this render, so the observer tracks `dataList`. A refund id of 52
  // reaches the split as "52", and a record without one as an empty string.
  return (
    <div className="qm-staff-body">
      <SearchSectionWidget showKeyword onSearch={controller.onSearch} />
      <RefreshListView
        paging={controller.paging}
        loadingWidget={<CollectAfterSalesPageSkeleton />}
        emptyText="暂无数据"
        showErrors={false}
      >
        <div style={{ paddingBottom: 20 }}>
          {controller.paging.dataList.map((record, index) => (
            <AfterSalesItemWidget
              key={index}
              record={record}
              actions={actions}
              busy={busy}
              onTap={() => controller.services.openDetail(record)}
              onSplit={() => void controller.handleSplitPackage(String(record.refund?.id ?? ''))}
              onPrint={() => controller.showPackageDialog(record)}
            />
          ))}
        </div>
      </RefreshListView>
    </div>
  )
})
