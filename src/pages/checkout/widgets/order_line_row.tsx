/*
 * Renders one ordered goods line from its record. The subtotal arrives as ready text in "price"
 * and is printed unchanged, while the unit price is read from the SKU and formatted here; nothing
 * is multiplied in this component.
 */
import { ShowString } from '../../../common/format/show_string'
import { MyNetImage } from '../../../common/widgets/media/my_net_image'
import type { GoodsList } from '../data/models/order_confirm_model'

/** One line of a shop card: the SKU picture, number, unit price, title, option and subtotal. */
export function OrderLineRow({ line, price }: { line: GoodsList; price: string }) {
  // The SKU may be missing: the picture then gets an empty address and the unit price reads 0.00.
  const sku = line.goodsSku
  const option = sku?.attrSymbolName
  const title = line.goods?.title ?? ''
  // A missing count shows as 1, but a count of 0 stays 0. An empty option text draws no label.
  return (
    <div className="qm-confirm-line" role="listitem" aria-label={title}>
      <MyNetImage url={sku?.img ?? ''} width={80} height={80} radius={8} />
      <div className="qm-confirm-line-body">
        <div className="qm-confirm-line-top">
          <span className="qm-confirm-line-no">货号: {line.goods?.id ?? ''}</span>
          <span className="qm-confirm-line-price">
            ¥{sku?.price == null ? '0.00' : ShowString.clean(sku.price)}
          </span>
        </div>
        <div className="qm-confirm-line-title">{title}</div>
        {option ? <span className="qm-confirm-line-option">规格: {option}</span> : null}
        <div className="qm-confirm-line-bottom">
          <span className="qm-confirm-line-num">数量:{line.buyNum ?? 1}</span>
          <span className="qm-confirm-line-subtotal" aria-label="小计">
            <span className="qm-confirm-small">小计:</span>
            <span className="qm-confirm-small-primary">¥</span>
            <span className="qm-confirm-line-amount">{price}</span>
          </span>
        </div>
      </div>
    </div>
  )
}
