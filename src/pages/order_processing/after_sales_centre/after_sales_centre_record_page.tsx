/*
 * Shows a searchable, paged list of returns on which staff confirm receipt card by card. The page
 * reads the current role and wraps the body in the gate; the body owns the controller, passes its
 * paging to the refresh view and sends the cards' events back to it. A tap on a card opens the
 * detail through the controller's services, while the confirm button calls `confirmDelivery` with
 * that card's record. The controller's `confirming` collection returns to the card as its `busy`
 * prop.
 */
import { Button } from 'antd-mobile'
import { RightOutline } from 'antd-mobile-icons'
import { observer } from 'mobx-react-lite'
import { usePut } from '../../../kit/page_context'
import { MenuMixin } from '../../../common/mixins/menu_mixin'
import { RefreshListView } from '../../../kit/refresh_list_view'
import { getRefundStatusText, getShowRefundType } from '../../../common/tables/refund_tables'
import { UserSingleton } from '../../../common/session/user_singleton'
import { AppTitleBar } from '../../../common/widgets/app_title_bar'
import { PageFrame } from '../../../kit/page_frame'
import { ConfigGestureDetector } from '../../../common/widgets/config_gesture_detector'
import { OutboundListSkeleton } from '../../../common/skeletons/outbound_list_skeleton'
import type { RefundAfterSalesModel } from '../../after_sales/after_sales_public'
import { staffTimeText } from '../staff_texts'
import { mayOpenAfterSalesCentre } from '../staff_role_tables'
import { StaffSearchSectionWidget } from '../widgets/staff_search_section_widget'
import { StaffRoleGate } from '../widgets/staff_role_gate'
import { AfterSalesCenterRecordController } from './after_sales_centre_record_controller'
import '../widgets/staff_views.css'

/** "待配送订单": confirm, return by return, that the merchant signed for it. */
export function AfterSalesCenterRecordPage() {
  return (
    <StaffRoleGate
      allowed={mayOpenAfterSalesCentre(UserSingleton.instance.role)}
      title="待配送订单"
    >
      <AfterSalesCenterRecordBody />
    </StaffRoleGate>
  )
}

/**
 * Kept apart from the page so that the controller is created when the body mounts, not while the
 * page is still deciding what the gate gets. It must stay an observer, since it reads the paging
 * list and `confirming` during render.
 */
const AfterSalesCenterRecordBody = observer(function AfterSalesCenterRecordBody() {
  const controller = usePut(() => new AfterSalesCenterRecordController())
  return (
    <ConfigGestureDetector className="qm-staff-page">
      <PageFrame
        bar={<AppTitleBar title="待配送订单" style={{ boxShadow: 'none' }} />}
        header={<StaffSearchSectionWidget showKeyword onSearch={controller.handleSearch} />}
      >
        <RefreshListView paging={controller.paging} loadingWidget={<OutboundListSkeleton />}>
          <div style={{ paddingTop: 8, paddingBottom: 20 }}>
            {controller.paging.dataList.map((record, index) => (
              <AfterSalesCenterRecordItemWidget
                key={index}
                record={record}
                busy={controller.confirming.has(record)}
                onTap={() => controller.services.openDetail(record)}
                onConfirm={(tapped) => void controller.confirmDelivery(tapped)}
              />
            ))}
          </div>
        </RefreshListView>
      </PageFrame>
    </ConfigGestureDetector>
  )
})

/**
 * The confirm button sits beside the tappable area, not inside it: HTML forbids a button within a
 * button, and a click on confirm would otherwise also bubble to `onTap`. The action row is drawn
 * for status 9 alone; a record without a refund compares undefined with 9 and gets no button.
 */
function AfterSalesCenterRecordItemWidget({
  record,
  busy,
  onTap,
  onConfirm,
}: {
  record: RefundAfterSalesModel
  /**
   * Looked up by record object, so one card's confirmation leaves the buttons of the other cards
   * enabled.
   */
  busy: boolean
  onTap: () => void
  onConfirm: (record: RefundAfterSalesModel) => void
}) {
  const refund = record.refund
  return (
    <article className="qm-staff-card" aria-label={refund?.refundNo ?? ''}>
      <button type="button" className="qm-staff-card-tap" onClick={onTap}>
        <div className="qm-staff-card-rows">
          {MenuMixin.menuBuildListInfoRow('售后单号', refund?.refundNo ?? '')}
          {MenuMixin.menuBuildListInfoRow('售后审核时间', staffTimeText(refund?.autoAgreeTime))}
          {MenuMixin.menuBuildListInfoRow('售后类型', getShowRefundType(refund?.refundInd ?? 0))}
          {MenuMixin.menuBuildListInfoRow('售后状态', getRefundStatusText(refund?.status ?? 0))}
          {MenuMixin.menuBuildListInfoRow('店铺名称', refund?.returnName ?? '')}
          {MenuMixin.menuBuildListInfoRow('联系方式', refund?.returnPhone ?? '')}
          {MenuMixin.menuBuildListInfoRow('收货地址', refund?.returnAddress ?? '')}
        </div>
        <RightOutline aria-hidden style={{ fontSize: 16 }} />
      </button>
      {refund?.status === 9 ? (
        <div className="qm-staff-card-actions">
          <Button size="small" color="primary" disabled={busy} onClick={() => onConfirm(record)}>
            确认收货
          </Button>
        </div>
      ) : null}
    </article>
  )
}
