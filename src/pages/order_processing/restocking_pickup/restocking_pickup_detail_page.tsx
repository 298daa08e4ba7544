/*
 * Shows one replenishment order as a goods card, a total and a card of facts, drawn from the
 * detail held by a controller created for the given id. The controller's request state goes to
 * RequestStateView with a skeleton as placeholder, and the component is an observer, so it renders
 * again when the observable values it reads change. The signed-in role takes part too, because it
 * selects the wording of the after-sales type. Tapping the package count hands control back to the
 * controller.
 */
import { observer } from 'mobx-react-lite'
import { usePut } from '../../../kit/page_context'
import { RequestStateView } from '../../../kit/request_state_view'
import { ShowString } from '../../../common/format/show_string'
import { MenuMixin } from '../../../common/mixins/menu_mixin'
import { restockingPickupStatusMap } from '../../../common/tables/order_tables'
import { UserSingleton } from '../../../common/session/user_singleton'
import { AppTitleBar } from '../../../common/widgets/app_title_bar'
import { RestockingPickupDetailSkeleton } from '../skeletons/restocking_pickup_detail_skeleton'
import { staffTimeText } from '../staff_texts'
import { restockRefundTypeText } from '../staff_role_tables'
import { StaffGoodsCard, StaffGoodsItem } from '../widgets/staff_goods_item'
import { RestockingPickupDetailController } from './restocking_pickup_detail_controller'
import '../widgets/staff_views.css'

/**
 * Loose equality catches both null and undefined, which read 0.00; a real 0 is not caught and goes
 * through ShowString.clean like other amounts.
 */
const amountText = (amount: number | undefined) =>
  amount == null ? '0.00' : ShowString.clean(amount)

/** "补货单详情": the replenished goods with their cost, and the restock's facts. */
export const RestockingPickupDetailPage = observer(function RestockingPickupDetailPage({
  restockId,
}: {
  restockId: string
}) {
  const controller = usePut(() => new RestockingPickupDetailController(restockId))
  const { detail } = controller
  // Both stay undefined until a detail exists, so the markup below reads them with optional
  // chaining and gives its own fallback for missing values.
  const restock = detail?.restock
  const refund = detail?.originalRefund
  // A restock without a status is looked up as status 0, while a status the map lacks shows "--".
  // The type text depends on the role: refundInd 1 reads 仅退款 for an inbound clerk but 未知 for a
  // collector.
  return (
    <div className="qm-staff-page">
      <AppTitleBar title="补货单详情" />
      <RequestStateView state={controller.faces} placeholder={<RestockingPickupDetailSkeleton />}>
        <div className="qm-staff-scroll">
          <StaffGoodsCard>
            {(detail?.restockDetailList ?? []).map((line, index) => (
              <StaffGoodsItem
                key={index}
                image={line.goodsImage}
                goodsId={line.goodsId}
                goodsName={line.goodsName}
                spec={line.skuName}
                footer={
                  <>
                    <span>{`¥${amountText(line.costPrice)}`}</span>
                    <span>{`x${line.quantity ?? ''} `}</span>
                  </>
                }
              />
            ))}
          </StaffGoodsCard>
          <div className="qm-staff-detail-card" style={{ marginTop: 0, paddingBottom: 12 }}>
            <div className="qm-staff-summary">
              <span>订单金额：</span>
              <span className="qm-staff-summary-amount">{`￥${amountText(restock?.totalCostAmount)}`}</span>
            </div>
          </div>
          <div className="qm-staff-detail-card">
            {MenuMixin.menuBuildInfoRow('售后编号', refund?.refundNo ?? '--')}
            {MenuMixin.menuBuildInfoRow('补货单号', restock?.restockNo ?? '--')}
            {MenuMixin.menuBuildInfoRow('创建时间', staffTimeText(restock?.createdTime, '--'))}
            {MenuMixin.menuBuildInfoRow(
              '售后类型',
              restockRefundTypeText(UserSingleton.instance.role, refund?.refundInd),
            )}
            {MenuMixin.menuBuildInfoRow(
              '售后状态',
              restockingPickupStatusMap().get(restock?.status ?? 0) ?? '--',
            )}
            {MenuMixin.menuBuildInfoRow('包裹数', String(detail?.restockPackageList?.length ?? 0), {
              // The handler returns nothing to the row; void discards the value of the
              // controller's call.
              onTap: () => void controller.onPackageCountTap(),
            })}
            {MenuMixin.menuBuildInfoRow('申请原因', refund?.reason ?? '暂无', {
              showDivider: false,
            })}
          </div>
        </div>
      </RequestStateView>
    </div>
  )
})
