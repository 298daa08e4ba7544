/*
 * Draws one caption-and-value line of a shop's card and picks the right-hand part by the row's
 * key. The two discount keys print the row's own text, the remark key gives an input, and the
 * remaining keys give a button whose content is read from the order, not from the row. Taps and
 * typed text leave through the two callbacks, together with the order they belong to.
 */
import { RightOutline } from 'antd-mobile-icons'
import { ShowString } from '../../../common/format/show_string'
import type { OrderConfirmModel } from '../data/models/order_confirm_model'
import { useCaptionedControl } from '../../../common/widgets/captioned_control'
import type { ShopRowKey } from '../order_confirm_controller'

export interface SummaryRow {
  title: string
  /**
   * The last branch of ShopSummaryRow leans on this union: with the three literals ruled out, the
   * key narrows to ShopRowKey, the type onTap accepts.
   */
  key: 'discountAmount' | 'totalDiscountAmount' | 'remark' | ShopRowKey
  value?: string
}

interface SummaryRowProps {
  row: SummaryRow
  order: OrderConfirmModel
  onTap: (order: OrderConfirmModel, key: ShopRowKey) => void
  onRemark: (order: OrderConfirmModel, text: string) => void
}

/** The right part of a "店铺优惠券" row: the coupon's deduction, or the invitation to choose. */
function CouponPart({ order }: { order: OrderConfirmModel }) {
  // A missing price counts as 0, so it leads to the invitation just as a price of 0 does.
  const price = order.couponPrice ?? 0
  if (price > 0) {
    return (
      <span className="qm-confirm-primary">
        <span className="qm-confirm-small">-¥</span>
        {ShowString.clean(price)}
      </span>
    )
  }
  return <span className="qm-confirm-muted">请选择</span>
}

/** The right part of a "福利卡" row: the cards' amount and count, or why there is none. */
function CardPart({ order }: { order: OrderConfirmModel }) {
  const ids = order.welfareCardIds ?? []
  const shown = order.displayableWelfareCardAmount ?? 0
  // Chosen ids alone are not enough: two ids with an amount of 0 fall through to the muted text.
  if (ids.length > 0 && shown > 0) {
    return (
      <span className="qm-confirm-primary qm-confirm-card-amount">
        -¥{ShowString.clean(shown)}
        <span className="qm-confirm-card-count">({ids.length}张)</span>
      </span>
    )
  }
  const text = order.welfareCardList?.length ? '无可用金额' : '请选择'
  return <span className="qm-confirm-muted qm-confirm-card-amount">{text}</span>
}

/** One summary row of a shop card, drawn by its key. */
export function ShopSummaryRow({ row, order, onTap, onRemark }: SummaryRowProps) {
  const { key } = row
  // Called for every row, even one without a button, because React hooks may not run
  // conditionally.
  const { caption, control } = useCaptionedControl()
  let right
  if (key === 'discountAmount') right = <span className="qm-confirm-primary">¥{row.value}</span>
  else if (key === 'totalDiscountAmount') {
    right = <span className="qm-confirm-primary">-¥{row.value}</span>
  } else if (key === 'remark') {
    // The input has no value prop, so the browser holds the text and a redraw of the card leaves
    // it alone.
    right = (
      <input
        className="qm-confirm-remark"
        aria-label={row.title}
        placeholder="订单备注可选"
        onChange={(event) => onRemark(order, event.target.value)}
      />
    )
  } else {
    right = (
      <button
        type="button"
        className="qm-confirm-row-button"
        {...control}
        onClick={() => onTap(order, key)}
      >
        {key === 'couponPrice' ? <CouponPart order={order} /> : <CardPart order={order} />}
        <RightOutline color="#666666" fontSize={12} aria-hidden />
      </button>
    )
  }
  return (
    <div className="qm-confirm-row">
      <span className="qm-confirm-row-title" {...caption}>
        {row.title}
      </span>
      {right}
    </div>
  )
}
