/*
 * Shows one return's shop, contact, status and goods without offering any edit. The record passed
 * in serves just to create the controller; the rows read the controller's `detail`, so they show
 * the reloaded data rather than the list's copy. The request view receives the controller's
 * `faces` together with a skeleton as its placeholder.
 */
import { observer } from 'mobx-react-lite'
import { usePut } from '../../../kit/page_context'
import { RequestStateView } from '../../../kit/request_state_view'
import { MenuMixin } from '../../../common/mixins/menu_mixin'
import { getRefundStatusText, getShowRefundType } from '../../../common/tables/refund_tables'
import { AppTitleBar } from '../../../common/widgets/app_title_bar'
import { ReturnDetailOrderInfoPageSkeleton } from '../../../common/skeletons/return_detail_order_info_page_skeleton'
import type { RefundAfterSalesModel } from '../../after_sales/after_sales_public'
import { staffTimeText } from '../staff_texts'
import { RefundGoodsCard } from '../widgets/refund_goods_card'
import { AfterSalesCenterRecordDetailController } from './after_sales_centre_record_detail_controller'
import '../widgets/staff_views.css'

/** "订单明细" of the after-sales centre: read-only. */
export const AfterSalesCenterRecordDetailPage = observer(function AfterSalesCenterRecordDetailPage({
  record,
}: {
  record: RefundAfterSalesModel
}) {
  const controller = usePut(() => new AfterSalesCenterRecordDetailController(record))
  // Reading `detail` inside the observer is what redraws the page when the observable answer
  // arrives. It can be undefined before that, so the reads below are optional and fall back to an
  // empty text, '--' or 0.
  const { detail } = controller
  const refund = detail?.refund
  return (
    <div className="qm-staff-page">
      <AppTitleBar title="订单明细" />
      <RequestStateView
        state={controller.faces}
        placeholder={<ReturnDetailOrderInfoPageSkeleton />}
      >
        <div className="qm-staff-scroll">
          <div className="qm-staff-detail-card">
            {MenuMixin.menuBuildInfoRow('店铺名称', refund?.returnName ?? '')}
            {MenuMixin.menuBuildInfoRow('联系方式', refund?.returnPhone ?? '')}
            {MenuMixin.menuBuildInfoRow('收货人地址', refund?.returnAddress ?? '')}
            {MenuMixin.menuBuildInfoRow('审核通过时间', staffTimeText(refund?.autoAgreeTime, '--'))}
            {MenuMixin.menuBuildInfoRow('订单号', detail?.orderNo ?? '--')}
            {MenuMixin.menuBuildInfoRow('售后单号', refund?.refundNo ?? '--')}
            {MenuMixin.menuBuildInfoRow('售后状态', getRefundStatusText(refund?.status ?? 0))}
            {MenuMixin.menuBuildInfoRow('售后类型', getShowRefundType(refund?.refundInd ?? 0))}
            {MenuMixin.menuBuildInfoRow('包裹数', String(refund?.packageCount ?? 0), {
              // The dialog's promise is dropped on purpose with `void`, so the tap handler itself
              // returns nothing. The dialog lists the loaded packages, while the number in this
              // row comes from the refund's own `packageCount`.
              onTap: () => void controller.onPackageCountTap(),
              showDivider: false,
            })}
          </div>
          <RefundGoodsCard
            lines={detail?.refundDetailList}
            footer={(line) => <span>{`数量:${line.refundQty ?? ''}`}</span>}
          />
        </div>
      </RequestStateView>
    </div>
  )
})
