/*
 * Lays out the withdrawal records as a refreshable list of cards. The controller's paging object
 * supplies the records and is also handed to the list view, with a skeleton for loading and a text
 * for an empty list.
 */
import { observer } from 'mobx-react-lite'
import { useFind } from '../../../kit/page_context'
import { RefreshListView } from '../../../kit/refresh_list_view'
import { AppTitleBar } from '../../../common/widgets/app_title_bar'
import { PageFrame } from '../../../kit/page_frame'
import { WithdrawListPageSkeleton } from '../skeletons/withdraw_list_page_skeleton'
import { WithdrawListController } from './withdraw_list_controller'
import { WithdrawRecordCard } from './withdraw_record_card'
import './withdraw.css'

/** "提现列表": the member's withdrawal applications and their review. */
export const WithdrawListPage = observer(function WithdrawListPage() {
  const controller = useFind(WithdrawListController)
  // Ids alone could repeat across pages when the list shifts between loads; the index keeps the
  // keys distinct.
  return (
    <PageFrame bar={<AppTitleBar title="提现列表" />}>
      <RefreshListView
        paging={controller.paging}
        loadingWidget={<WithdrawListPageSkeleton />}
        emptyText="暂无提现记录"
      >
        {controller.paging.dataList.map((record, index) => (
          <WithdrawRecordCard key={`${record.id}-${index}`} record={record} />
        ))}
      </RefreshListView>
    </PageFrame>
  )
})
