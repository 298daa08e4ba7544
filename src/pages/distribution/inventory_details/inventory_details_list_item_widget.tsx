import { RightOutline } from 'antd-mobile-icons'
import type { ReactNode } from 'react'
import { MenuMixin } from '../../../common/mixins/menu_mixin'
import type { InventoryDetailsListModel } from '../data/models/inventory_details_list_model'
import { timeText } from '../widgets/delivery_texts'
import '../widgets/delivery_views.css'

/** The rows of a station order's card; the clerk's rows only with a value, the intake time only when known. */
export function stationOrderRows(
  record: InventoryDetailsListModel,
  isNormalTab: boolean,
): [string, string][] {
  const order = record.order
  const station = record.outboundLogisticsStation
  const rows: [string, string | undefined][] = [
    [isNormalTab ? '订单单号' : '补货单号', order?.orderNo ?? ''],
    ['订单支付时间', timeText(order?.payTime)],
    ['入库人', station?.memberName || undefined],
    ['入库人手机号', station?.memberPhone || undefined],
    ['入库网点', station?.station ?? ''],
    ['入库时间', order?.outboundTime === undefined ? undefined : timeText(order.outboundTime)],
    ['收货手机号', order?.receivePhone ?? ''],
    ['收货地址', order?.receiveAddress ?? ''],
  ]
  return rows.filter((row): row is [string, string] => row[1] !== undefined)
}

/** A station order: its rows, a chevron to the detail and, when ready, "确认收货". */
export function InventoryDetailsListItemWidget({
  record,
  isNormalTab,
  confirmButton,
  onTap,
}: {
  record: InventoryDetailsListModel
  isNormalTab: boolean
  /** The confirm button, or nothing for a record not ready for handing over. */
  confirmButton: ReactNode
  onTap: () => void
}) {
  return (
    <article className="qm-station-card" aria-label={record.order?.orderNo ?? ''}>
      <div className="qm-station-card-body" role="button" onClick={onTap}>
        <div>
          {stationOrderRows(record, isNormalTab).map(([label, value]) => (
            <div key={label}>{MenuMixin.menuBuildListInfoRow(label, value)}</div>
          ))}
        </div>
        <RightOutline className="qm-delivery-chevron" aria-hidden />
      </div>
      {confirmButton ? <div className="qm-station-card-actions">{confirmButton}</div> : null}
    </article>
  )
}
