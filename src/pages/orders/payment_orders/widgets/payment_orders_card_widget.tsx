/*
 * Shows one payment order as a card that is itself the tap target: a tap anywhere on it opens the
 * order's detail, except on the discount toggle and the action menu, which keep their clicks to
 * themselves. The order's data comes from the model, and its actions go to the body controller of
 * the tab the card belongs to. The only state held here is whether the discounts are unfolded.
 */
import { DownOutline, RightOutline, UpOutline } from 'antd-mobile-icons'
import { observer } from 'mobx-react-lite'
import { useState } from 'react'
import { AppTheme } from '../../../../config/theme/app_theme'
import { ShowString } from '../../../../common/format/show_string'
import { OrderMenuStateButtonMixin } from '../../../../common/mixins/order_menu_state_button_mixin'
import { PaymentOrdersProductItemWidget } from '../../widgets/common/order_line_views'
import type { PaymentOrdersBodyController } from '../payment_orders_body_controller'
import type { PaymentOrdersModel } from '../data/models/payment_orders_model'
import './payment_orders.css'

/** One payment order of a tab: its number, lines, amount, fold-out discounts and actions. */
export const PaymentOrdersCardWidget = observer(function PaymentOrdersCardWidget({
  model,
  controller,
}: {
  model: PaymentOrdersModel
  controller: PaymentOrdersBodyController
}) {
  // Belongs to this card alone and starts folded. The list keys cards by id and index, so a card
  // whose order moves to another position is mounted anew and folds again.
  const [expanded, setExpanded] = useState(false)
  // Drawn only while unfolded and not empty, so an order without discounts gets no empty list.
  // Rows are keyed by title, which must therefore be unique within the order.
  const discounts = model.orderDetailListJson
  // Cancelling and changing the address go by this id, whereas paying and opening the detail go by
  // payOrderNo; the two must not be swapped.
  const payOrderId = model.payOrderId
  return (
    <article
      className="qm-pay-order-card"
      aria-label={`支付单 ${model.payOrderNo ?? ''}`}
      onClick={() => controller.toOrderDetail(model.payOrderNo)}
    >
      <div className="qm-pay-order-head">
        <span>
          支付单号: <b>{model.payOrderNo ?? ''}</b>
        </span>
        <RightOutline color="#999999" aria-hidden />
      </div>
      <div className="qm-pay-order-divider" />
      {model.orderDetailList.map((line, index) => (
        <PaymentOrdersProductItemWidget key={`${line.id}-${index}`} orderDetail={line} />
      ))}
      <div className="qm-pay-order-divider" />
      <div className="qm-pay-order-amount" style={{ color: AppTheme.primaryColor }}>
        <b>实付款</b>
        <span>
          ¥{model.amount === undefined ? '' : ShowString.clean(model.amount)}
          <button
            type="button"
            className="qm-pay-order-fold"
            aria-expanded={expanded}
            onClick={(event) => {
              // Without this the click would bubble to the card and open the detail as well as
              // fold the list. The wrapper around the action menu stops its clicks for the same
              // reason.
              event.stopPropagation()
              setExpanded(!expanded)
            }}
          >
            {' | 优惠'}
            {expanded ? <UpOutline aria-hidden /> : <DownOutline aria-hidden />}
          </button>
        </span>
      </div>
      {expanded && discounts.length > 0 && (
        <ul className="qm-pay-order-discounts" aria-label="优惠明细">
          {discounts.map((row) => (
            <li key={row.title}>
              {row.title}
              {'  '}
              <span style={{ color: AppTheme.primaryColor }}>{row.price}</span>
            </li>
          ))}
        </ul>
      )}
      <div onClick={(event) => event.stopPropagation()}>
        {OrderMenuStateButtonMixin.payOrderListMenu(
          () => void controller.cancelOrder(payOrderId),
          () => void controller.changeAddress(payOrderId),
          model.orderDelCount,
          () => void controller.payNow(model.payOrderNo),
          model.status,
          { showCancelled: true },
        )}
      </div>
    </article>
  )
})
