import type { OrderDetailList } from '../data/models/inventory_details_list_model'
import type { OrderDetails } from '../data/models/delivery_record_detail_model'
import { orDash } from './delivery_texts'
import { GoodsLineRow } from './goods_line_row'

/** An ordered goods line with its unit price and, at the end of the row, its quantity. */
export function OrderGoodsLine({
  line,
  price,
}: {
  line: OrderDetailList | OrderDetails
  /** The unit price's display text, without the sign. */
  price: string
}) {
  return (
    <GoodsLineRow
      image={line.goodsMainImg}
      goodsId={line.goodsId}
      goodsName={line.goodsName}
      spec={orDash(line.goodsParamName)}
    >
      <span className="qm-delivery-price-row">
        <span className="qm-goods-line-grey">¥{price}</span>
        <span className="qm-goods-line-grey">×{line.buyNum ?? 0}</span>
      </span>
    </GoodsLineRow>
  )
}
