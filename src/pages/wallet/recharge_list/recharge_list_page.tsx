/*
 * Renders the list for one record type: the type picks the title, the registered controller and
 * the card drawn for each row. Loading, empty and filled states are left to `RefreshListView`,
 * which works from the controller's paging.
 */
import { observer } from 'mobx-react-lite'
import { useFind } from '../../../kit/page_context'
import { RefreshListView } from '../../../kit/refresh_list_view'
import { AppTitleBar } from '../../../common/widgets/app_title_bar'
import { PageFrame } from '../../../kit/page_frame'
import { RechargeListPageSkeleton } from '../skeletons/recharge_list_page_skeleton'
import { MoneyDetailModel } from '../data/models/money_detail_model'
import { RechargeRecordModel } from '../data/models/recharge_record_model'
import { RechargeListController, type WalletRecord } from './recharge_list_controller'
import { MoneyDetailCard, RechargeRecordCard } from './wallet_record_cards'
import './recharge_list_page.css'

/**
 * A type without an entry gets the general title "充值列表" from the fallback in the page.
 */
const TITLES: Readonly<Record<string, string>> = { '1': '充值记录', '2': '资金明细' }

/**
 * The `instanceof` checks narrow the `WalletRecord` union to the model each card takes, which the
 * type string alone cannot do. A record that does not fit the type draws nothing.
 */
function RecordCard({ type, record }: { type: string; record: WalletRecord }) {
  if (type === '1' && record instanceof RechargeRecordModel) {
    return <RechargeRecordCard record={record} />
  }
  if (type === '2' && record instanceof MoneyDetailModel) return <MoneyDetailCard record={record} />
  return null
}

/**
 * The recharge records ("1") or the money detail ("2"), as the route gives the type; each
 * type's controller is registered under the type, as both pages may be open at once.
 */
export const RechargeListPage = observer(function RechargeListPage({ type }: { type: string }) {
  // The type doubles as the registry tag, so it must equal the tag the route's binding used: "2"
  // finds the money-detail controller even while the one for "1" is registered.
  const controller = useFind(RechargeListController, type)
  return (
    <PageFrame bar={<AppTitleBar title={TITLES[type] ?? '充值列表'} />} background="#f5f5f5">
      <RefreshListView
        paging={controller.paging}
        loadingWidget={<RechargeListPageSkeleton />}
        emptyText="暂无充值记录"
      >
        {controller.paging.dataList.map((record, index) => (
          <RecordCard key={index} type={type} record={record} />
        ))}
      </RefreshListView>
    </PageFrame>
  )
})
