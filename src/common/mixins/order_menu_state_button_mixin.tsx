/*
 * Turns the items chosen by the rule functions into rows of buttons and coloured labels. Each
 * method of the exported object passes its status values and callbacks to one rule function and
 * hands the result to the shared row renderer. The methods differ in how they treat an empty
 * result, in alignment, in the space above and in size. No state is kept, so the output follows
 * from the arguments alone.
 */
import type { ReactNode } from 'react'
import { AppTheme } from '../../config/theme/app_theme'
import { u } from '../../kit/units'
import {
  orderLineMenuItems,
  paymentOrderMenuItems,
  shopOrderMenuItems,
  type OrderMenuItem,
} from './order_menu_rules'
import './order_menu_state_button.css'

/**
 * The default colour also applies when an item carries `color: undefined`, which is how items
 * without a colour get the primary one. The text serves as the React key, so two items of one row
 * must not share a text.
 */
function elevatedButton(
  action: (() => void) | undefined,
  text: string,
  { color = AppTheme.primaryColor, miniSize = false } = {},
): ReactNode {
  return (
    <button
      type="button"
      key={text}
      className="qm-order-button"
      data-mini={miniSize}
      style={{ background: color }}
      onClick={() => action?.()}
    >
      {text}
    </button>
  )
}

function menuNormalTitle(
  text: string,
  { color = AppTheme.primaryColor, miniSize = false } = {},
): ReactNode {
  return (
    <span key={text} className="qm-order-label" data-mini={miniSize} style={{ color }}>
      {text}
    </span>
  )
}

function row(items: OrderMenuItem[], align: 'start' | 'end', spaceAbove: number, miniSize = false) {
  return (
    <div
      className="qm-order-menu"
      style={{
        justifyContent: align === 'end' ? 'flex-end' : 'flex-start',
        marginTop: u(spaceAbove),
      }}
    >
      {items.map((item) =>
        item.kind === 'button'
          ? elevatedButton(item.action, item.text, { color: item.color, miniSize })
          : menuNormalTitle(item.text, { color: item.color, miniSize }),
      )}
    </div>
  )
}

/** The action buttons and state labels of the buyer's order pages, chosen by status. */
export const OrderMenuStateButtonMixin = {
  /** A shop order: refund, confirm receipt, buy again. */
  getOrderMenuStateButton(
    onRefund: (() => void) | undefined,
    refundStatus: number | undefined,
    status: number | undefined,
    { againBuy, confirmReceipt }: { againBuy?: () => void; confirmReceipt?: () => void } = {},
  ): ReactNode {
    // Only `null` suppresses the row; an empty array is truthy and still takes up the row's space.
    const items = shopOrderMenuItems(refundStatus, status, { onRefund, againBuy, confirmReceipt })
    return items ? row(items, 'end', 8) : null
  },

  /** A payment order: pay, change address, cancel. */
  payOrderListMenu(
    onCancel: (() => void) | undefined,
    onChangeAddress: (() => void) | undefined,
    orderDelCount: number | undefined,
    onPay: (() => void) | undefined,
    status: number | undefined,
    { showCancelled = false }: { showCancelled?: boolean } = {},
  ): ReactNode {
    const items = paymentOrderMenuItems(status, orderDelCount, {
      onPay,
      onChangeAddress,
      onCancel,
      showCancelled,
    })
    // The rule never returns `null` here, so the length decides, and an empty list leaves no gap.
    return items.length > 0 ? row(items, 'end', 8) : null
  },

  /** An order line of a completed order: the after-sales button or label. */
  buildProductMenuButton(
    onApply: (() => void) | undefined,
    refundStatus: number | undefined,
    status: number | undefined,
  ): ReactNode {
    // There is no check for emptiness: a line without an after-sales item still renders its small,
    // left-aligned row.
    return row(orderLineMenuItems(refundStatus, status, onApply), 'start', 4, true)
  },
}
