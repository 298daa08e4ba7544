/*
 * Draws one delivery record as a single button and keeps no state; what a tap does is up to the
 * caller's `onTap`. A missing number or type shows as empty text.
 */
import { RightOutline } from 'antd-mobile-icons'
import { WrapBox } from '../../../../utils/widget/wrap_box'
import type { DeliveryRecordModel } from '../data/models/delivery_record_model'
import { timeText } from '../widgets/delivery_texts'
import '../widgets/delivery_views.css'

/** One delivery record: number, delivery time, order type; the whole card opens its detail. */
export function DeliveryRecordItemWidget({
  record,
  onTap,
}: {
  record: DeliveryRecordModel
  onTap: () => void
}) {
  // The `aria-label` takes the place of the inner text as the button's accessible name, so the
  // order number alone names it.
  return (
    <WrapBox>
      <button
        type="button"
        className="qm-delivery-row-card"
        aria-label={record.orderNo ?? ''}
        onClick={onTap}
      >
        <div>
          <span>订单编号：{record.orderNo ?? ''}</span>
          <span>送达时间：{timeText(record.addTime)}</span>
          <span>订单类型：{record.orderTypeDesc ?? ''}</span>
        </div>
        <RightOutline className="qm-delivery-chevron" aria-hidden />
      </button>
    </WrapBox>
  )
}
