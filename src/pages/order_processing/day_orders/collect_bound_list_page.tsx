/*
 * Shows the orders behind one day of the daily records. The day arrives as a route argument and
 * goes into the controller, which sends it with each page request together with the text of the
 * search field. Enter in the field and the 搜索 button start the same refresh. The role is read once
 * at the top and passed down, where it picks the banner text and the row labels. The controller
 * turns a failed request into an empty page, so the list shows its empty text then and needs no
 * error display.
 */
import { observer } from 'mobx-react-lite'
import { RightOutline } from 'antd-mobile-icons'
import { usePut, useRouteArgs } from '../../../kit/page_context'
import { RouteNames } from '../../../kit/route_names'
import { IntTime } from '../../../common/format/int_time'
import { MenuMixin } from '../../../common/mixins/menu_mixin'
import { RefreshListView } from '../../../kit/refresh_list_view'
import type { Role } from '../../../common/session/role'
import { UserSingleton } from '../../../common/session/user_singleton'
import { AppTitleBar } from '../../../common/widgets/app_title_bar'
import { PageFrame } from '../../../kit/page_frame'
import { ConfigGestureDetector } from '../../../common/widgets/config_gesture_detector'
import { TopSearchField } from '../../../common/widgets/top_search_field'
import { OutboundListSkeleton } from '../../../common/skeletons/outbound_list_skeleton'
import type { OutboundListModel } from '../data/models/outbound_list_model'
import {
  dayOrdersBanner,
  dayOrderStationLabels,
  mayOpenPickupPages,
  pickupRoleTexts,
} from '../staff_role_tables'
import { StaffRoleGate } from '../widgets/staff_role_gate'
import { CollectBoundListController } from './collect_bound_list_controller'
import '../widgets/staff_views.css'

/**
 * The loose comparison catches null as well as undefined, while a time of 0 is still formatted.
 */
const timeText = (ms: number | undefined) =>
  ms == null ? '' : IntTime.format(ms, { format: 'yyyy-MM-dd HH:mm:ss' })

/** The orders of one day of the daily records, with a search by order number. */
export function CollectBoundListPage() {
  const role = UserSingleton.instance.role
  return (
    <StaffRoleGate allowed={mayOpenPickupPages(role)} title={pickupRoleTexts(role).roleMenu}>
      <CollectBoundListBody role={role} />
    </StaffRoleGate>
  )
}

/**
 * The banner's number is the length of the list as loaded so far, not a total reported by the
 * server.
 */
const CollectBoundListBody = observer(function CollectBoundListBody({
  role,
}: {
  role: Role | undefined
}) {
  // The arguments may be absent; the controller then falls back to an empty date and still sends
  // it.
  const args = useRouteArgs(RouteNames.mineOutboundList)
  const controller = usePut(() => new CollectBoundListController(args))
  // Only the paging object is taken out here; dataList is read from it during the render, which
  // lets the observer follow its changes.
  const { paging } = controller
  return (
    <ConfigGestureDetector className="qm-staff-page">
      <PageFrame
        bar={
          <AppTitleBar
            light
            fillTitle
            title={
              <TopSearchField
                controller={controller.searchController}
                hintText="请输入编号"
                autofocus
                onSubmit={() => void controller.searchOrderNo()}
              />
            }
            right={
              <button
                type="button"
                className="qm-staff-text-button"
                onClick={() => void controller.searchOrderNo()}
              >
                搜索
              </button>
            }
          />
        }
        header={
          <div className="qm-staff-banner">{`${dayOrdersBanner(role)}${paging.dataList.length}`}</div>
        }
      >
        <RefreshListView
          paging={paging}
          loadingWidget={<OutboundListSkeleton />}
          emptyText="暂无出库记录"
          showErrors={false}
        >
          <div>
            {paging.dataList.map((record, index) => (
              <OutboundListItemWidget key={index} record={record} role={role} />
            ))}
          </div>
        </RefreshListView>
      </PageFrame>
    </ConfigGestureDetector>
  )
})

function OutboundListItemWidget({
  record,
  role,
}: {
  record: OutboundListModel
  role: Role | undefined
}) {
  // The labels are taken by position, so dayOrderStationLabels must keep the order phone, station,
  // time.
  const [phoneLabel, stationLabel, timeLabel] = dayOrderStationLabels(role)
  // The outbound station wins over the collecting one, so an order that has both shows the phone,
  // name and time of the outbound station. With neither, the three rows stay and their values are
  // blank.
  const station = record.station
  return (
    <article className="qm-staff-card" aria-label={record.order?.orderNo ?? ''}>
      <div className="qm-staff-card-tap">
        <div className="qm-staff-card-rows">
          {MenuMixin.menuBuildListInfoRow('订单编号', record.order?.orderNo ?? '')}
          {MenuMixin.menuBuildListInfoRow('订单支付时间', timeText(record.order?.payTime))}
          {MenuMixin.menuBuildListInfoRow(phoneLabel, station?.phone ?? '')}
          {MenuMixin.menuBuildListInfoRow(stationLabel, station?.station ?? '')}
          {MenuMixin.menuBuildListInfoRow(timeLabel, timeText(station?.updTime))}
        </div>
        <RightOutline aria-hidden />
      </div>
    </article>
  )
}
