/*
 * Holds the row shared by the cashier's method list and the pay sheet, and the text of its balance
 * line. The row keeps no state: the caller passes in the name, the balance text and the mark, and
 * gets the tap back through `onTap`.
 */
import { CheckOutline } from 'antd-mobile-icons'
import { tr } from '../../../kit/translations'
import { ShowString, withYuanSign } from '../../../common/format/show_string'
import { MyNetImage } from '../../../common/widgets/media/my_net_image'
import type { PaymentMethodModel } from '../data/models/payment_method_model'

/** "可用余额 ¥…" under the balance row; `fallback` stands in for an absent balance. */
export function balanceLine(method: PaymentMethodModel, fallback?: string): string | undefined {
  // Other methods get no line, even if their record carries a balance.
  if (method.id !== 'balance') return undefined
  // Only null or undefined counts as absent, so a balance of 0 is still shown as a balance. With
  // no balance, the fallback '0.00' gives a line and no fallback gives none.
  const amount = method.balance == null ? fallback : ShowString.clean(method.balance)
  return amount === undefined ? undefined : `${tr('可用余额')} ${withYuanSign(amount)}`
}

/** One method as a tappable row: logo, name, the balance line, and the round mark. */
export function PaymentMethodRow({
  method,
  name,
  balanceText,
  chosen,
  logoSize,
  onTap,
}: {
  method: PaymentMethodModel
  name: string
  /**
   * Undefined or empty leaves the line out.
   */
  balanceText?: string
  chosen: boolean
  logoSize: number
  onTap: () => void
}) {
  return (
    <button type="button" className="qm-pay-method-row" aria-pressed={chosen} onClick={onTap}>
      <span className="qm-pay-method-logo">
        <MyNetImage url={method.icon} width={logoSize} height={logoSize} radius={8} fit="cover" />
      </span>
      <span className="qm-pay-method-text">
        <span className="qm-pay-method-name">{name}</span>
        {balanceText && <span className="qm-pay-method-balance">{balanceText}</span>}
      </span>
      <span className={chosen ? 'qm-pay-method-mark is-chosen' : 'qm-pay-method-mark'}>
        {chosen && <CheckOutline />}
      </span>
    </button>
  )
}
