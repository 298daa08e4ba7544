import type { DeliveryRecordModel } from '../data/models/delivery_record_model'
import { DeliveryRowCard } from '../widgets/delivery_row_card'
import { timeText } from '../widgets/delivery_texts'

/** One delivery record: number, delivery time, order type; the whole card opens its detail. */
export function DeliveryRecordItemWidget({
  record,
  onTap,
}: {
  record: DeliveryRecordModel
  onTap: () => void
}) {
  return (
    <DeliveryRowCard onTap={onTap}>
      <span>订单编号：{record.orderNo ?? ''}</span>
      <span>送达时间：{timeText(record.addTime)}</span>
      <span>订单类型：{record.orderTypeDesc ?? ''}</span>
    </DeliveryRowCard>
  )
}
