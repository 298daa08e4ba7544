/*
 * Derives the title, the access flag and the count label from the signed-in role, so the body
 * below gets by without knowing the role. The body holds one controller, whose two date texts and
 * paging are the page's whole state; the date boxes and buttons only call it, and the observer
 * renders again when that state changes. Picking a date loads nothing: the list keeps its rows
 * until 查询 or 重置 is pressed. Tapping a day passes its date on as a route argument.
 */
import { Button } from 'antd-mobile'
import { observer } from 'mobx-react-lite'
import { navigator } from '../../../kit/navigator'
import { usePut } from '../../../kit/page_context'
import { RouteNames } from '../../../kit/route_names'
import { RefreshListView } from '../../../kit/refresh_list_view'
import { UserSingleton } from '../../../common/session/user_singleton'
import { SearchDateBox } from '../../../common/widgets/search_section_card'
import { SettingsItemWidget } from '../../../common/widgets/settings_item_widget'
import { OrderOutboundListSkeleton } from '../../../common/skeletons/order_outbound_list_skeleton'
import { dailyCountLabel, mayOpenPickupPages, pickupRoleTexts } from '../staff_role_tables'
import { StaffListPage } from '../widgets/staff_list_page'
import { OrderOutboundController } from './order_outbound_controller'
import '../widgets/staff_views.css'

/** The signed-in staff member's counts day by day; a day opens its orders. */
export function OrderCollectBoundPage() {
  const role = UserSingleton.instance.role
  // Evaluated before StaffListPage applies its allowed flag, so pickupRoleTexts has to return
  // texts for a role that is turned away as well.
  const title = pickupRoleTexts(role).roleMenu
  return (
    <StaffListPage allowed={mayOpenPickupPages(role)} title={title}>
      <OrderOutboundBody countLabel={dailyCountLabel(role)} />
    </StaffListPage>
  )
}

const OrderOutboundBody = observer(function OrderOutboundBody({
  countLabel,
}: {
  /**
   * Stands before the number with one space between; a day without a count shows 0.
   */
  countLabel: string
}) {
  // Created without arguments, so the controller works with its default services.
  const controller = usePut(() => new OrderOutboundController())
  return (
    <>
      <div className="qm-search-section">
        <div className="qm-search-section-dates">
          <SearchDateBox
            text={controller.fromDate}
            hint="开始日期"
            onTap={() => void controller.showFromDatePicker()}
          />
          <span>至</span>
          <SearchDateBox
            text={controller.toDate}
            hint="结束日期"
            onTap={() => void controller.showToDatePicker()}
          />
          <Button size="mini" color="primary" onClick={() => void controller.search()}>
            查询
          </Button>
          <Button size="mini" onClick={() => void controller.reset()}>
            重置
          </Button>
        </div>
      </div>
      <RefreshListView paging={controller.paging} loadingWidget={<OrderOutboundListSkeleton />}>
        <div>
          {controller.paging.dataList.map((day, index) => (
            <div key={index} className="qm-staff-card" style={{ padding: 0 }}>
              <SettingsItemWidget
                title={day.date ?? ''}
                trailing={
                  <span style={{ color: 'var(--adm-color-primary)' }}>
                    {`${countLabel} ${day.count ?? 0}`}
                  </span>
                }
                onTap={() =>
                  void navigator.toNamed(RouteNames.mineOutboundList, { date: day.date })
                }
              />
            </div>
          ))}
        </div>
      </RefreshListView>
    </>
  )
})
