/*
 * Shows the goods and after-sales data of a return straight from the record the list handed over.
 * There is no initial request and hence no loading view; the controller exists for the package
 * row, whose tap queries the packages. Missing numbers and times show '--', and a missing status
 * is looked up as 0.
 */
import { observer } from 'mobx-react-lite'
import { usePut } from '../../../kit/page_context'
import { MenuMixin } from '../../../common/mixins/menu_mixin'
import { getRefundListSatus } from '../../../common/tables/refund_tables'
import { AppTitleBar } from '../../../common/widgets/app_title_bar'
import type { RefundAfterSalesModel } from '../../after_sales/after_sales_public'
import { RefundGoodsCard } from '../widgets/refund_goods_card'
import { refundScopeText, staffTimeText } from '../staff_texts'
import { CollectAfterSalesDetailController } from './collect_after_sales_detail_controller'
import '../widgets/staff_views.css'

/** "订单明细" of a return of the collection list: its goods and its after-sales data. */
export const CollectAfterSalesDetailPage = observer(function CollectAfterSalesDetailPage({
  record,
}: {
  record: RefundAfterSalesModel
}) {
  // The controller is bound to the record it was created with, while the rows below read the prop
  // directly.
  const controller = usePut(() => new CollectAfterSalesDetailController(record))
  const refund = record.refund
  return (
    <div className="qm-staff-page">
      <AppTitleBar title="订单明细" />
      <div className="qm-staff-scroll">
        <RefundGoodsCard
          lines={record.refundDetailList}
          footer={(line) => <span>{`数量:${line.refundQty ?? ''} `}</span>}
        />
        <div className="qm-staff-detail-card">
          {MenuMixin.menuBuildInfoRow('售后单号', refund?.refundNo ?? '--')}
          {MenuMixin.menuBuildInfoRow('审核通过时间', staffTimeText(refund?.autoAgreeTime, '--'))}
          {MenuMixin.menuBuildInfoRow('售后状态', getRefundListSatus(refund?.status ?? 0).name)}
          {MenuMixin.menuBuildInfoRow('售后类型', refundScopeText(refund?.refundType))}
          {MenuMixin.menuBuildInfoRow('包裹数', String(refund?.packageCount ?? 0), {
            // The count shown is the record's `packageCount`, whereas the dialog shows freshly
            // queried rows, so the two can differ.
            onTap: () => void controller.onPackageCountTap(),
            showDivider: false,
          })}
        </div>
      </div>
    </div>
  )
})
