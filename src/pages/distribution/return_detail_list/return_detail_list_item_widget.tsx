/*
 * Draws one return as a card in the list. `returnCardRows` turns the JSON into label and value
 * pairs, `returnActions` decides which buttons appear, and every tap goes to the shared
 * controller. The card keeps no state of its own; its busy states come from the controller.
 */
import { RightOutline } from 'antd-mobile-icons'
import { observer } from 'mobx-react-lite'
import { IntTime } from '../../../common/format/int_time'
import type { JsonMap } from '../../../common/json/json_readers'
import { MenuMixin } from '../../../common/mixins/menu_mixin'
import { getRefundStatusText, showRefundType } from '../../../common/tables/refund_tables'
import { numberAt, receiveInfoOf, refundOf, textAt } from '../data/models/area_return'
import { returnActions, type ReturnDetailListController } from './return_detail_list_controller'

/** The card rows of a return; an unknown type shows empty here. */
export function returnCardRows(item: JsonMap): [string, string][] {
  const refund = refundOf(item)
  const receive = receiveInfoOf(item)
  // Only a missing time leaves the row blank.
  const refundTime = numberAt(refund, 'refundTime')
  const status = numberAt(refund, 'status')
  // A missing type skips the lookup and a code the table lacks finds no entry; both end as an
  // empty text.
  const kind = numberAt(refund, 'refundInd')
  // The return number must stay first, because the card takes its accessible name from the first
  // row's value.
  return [
    ['售后订单号', textAt(refund, 'refundNo') ?? ''],
    [
      '售后审核时间',
      refundTime == null ? '' : IntTime.format(refundTime, { format: 'yyyy-MM-dd HH:mm:ss' }),
    ],
    ['售后类型', (kind == null ? undefined : showRefundType().get(kind)?.name) ?? ''],
    ['售后状态', status == null ? '未知状态' : getRefundStatusText(status)],
    ['联系人', textAt(receive, 'receiveName') ?? ''],
    ['联系方式', textAt(receive, 'receivePhone') ?? ''],
    ['取货地址', textAt(receive, 'receiveAddress') ?? ''],
  ]
}

/** One return of the area: its rows, the actions its state allows, a tap to its detail. */
export const ReturnDetailListItemWidget = observer(function ReturnDetailListItemWidget({
  item,
  controller,
}: {
  item: JsonMap
  controller: ReturnDetailListController
}) {
  const rows = returnCardRows(item)
  // Worked out anew on each render from the item. With no actions the whole button bar is left
  // out.
  const actions = returnActions(item)
  // The buttons sit beside the tappable rows, not inside them, so a click on one does not bubble
  // up and open the detail too. `isPickingUp` and `isSplitting` belong to the controller, so one
  // running pick-up disables that button on every card that shows it, and likewise for a split.
  return (
    <article className="qm-return-card" aria-label={rows[0]![1]}>
      <div
        className="qm-return-card-rows"
        role="button"
        tabIndex={0}
        onClick={() => controller.toOrderDetail(item)}
      >
        <div className="qm-return-card-lines">
          {rows.map(([label, value]) => (
            <div key={label}>{MenuMixin.menuBuildListInfoRow(label, value)}</div>
          ))}
        </div>
        <RightOutline className="qm-return-card-chevron" aria-hidden />
      </div>
      {actions.length > 0 ? (
        <div className="qm-return-card-actions">
          {actions.includes('pickUp') ? (
            <button
              type="button"
              disabled={controller.isPickingUp}
              onClick={() => void controller.afterSaleConfirmReceive(item)}
            >
              确认取货
            </button>
          ) : null}
          {actions.includes('split') ? (
            <button
              type="button"
              disabled={controller.isSplitting}
              onClick={() => void controller.splitPackage(item)}
            >
              拆分包裹
            </button>
          ) : null}
          {actions.includes('print') ? (
            <button type="button" onClick={() => void controller.printOrderNO(item)}>
              打印售后单
            </button>
          ) : null}
        </div>
      ) : null}
    </article>
  )
})
