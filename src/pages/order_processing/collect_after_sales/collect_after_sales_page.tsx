/*
 * Builds the collection list for the current role: the role decides the title, the access and
 * whether cards carry a button. The body connects one controller to the search bar, the paging and
 * the cards, whose split, print and open events go back to it.
 */
import { observer } from 'mobx-react-lite'
import { usePut } from '../../../kit/page_context'
import { UserSingleton } from '../../../common/session/user_singleton'
import {
  collectAfterSalesHasActions,
  collectAfterSalesTitle,
  mayOpenPickupPages,
} from '../staff_role_tables'
import { StaffListPage } from '../widgets/staff_list_page'
import { StaffSearchList } from '../widgets/staff_search_list'
import { AfterSalesItemWidget } from './after_sales_item_widget'
import { CollectAfterSalesController } from './collect_after_sales_controller'

/** The returns a collector booked in or an inbound clerk collected. */
export function CollectAfterSalesPage() {
  const role = UserSingleton.instance.role
  const title = collectAfterSalesTitle(role)
  return (
    <StaffListPage allowed={mayOpenPickupPages(role)} title={title}>
      <CollectAfterSalesBody actions={collectAfterSalesHasActions(role)} />
    </StaffListPage>
  )
}

const CollectAfterSalesBody = observer(function CollectAfterSalesBody({
  actions,
}: {
  actions: boolean
}) {
  const controller = usePut(() => new CollectAfterSalesController())
  // One flag for all cards, because the controller keeps a single split state and a single print
  // state. Splitting one return therefore disables the buttons of the others too, and no second
  // job can start from them.
  const busy = controller.isSplitting || controller.isPrinting
  return (
    <StaffSearchList showKeyword onSearch={controller.onSearch} paging={controller.paging}>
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
    </StaffSearchList>
  )
})
