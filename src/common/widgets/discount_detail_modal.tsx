/*
 * Draws a bottom sheet with one line per discount, from rows whose values are loosely typed. The
 * static opener wraps the rows in an instance and hands its render method to the sheet, which
 * supplies the close callback used by the header button. The promise given to the caller carries
 * no value and just tells that the sheet is closed.
 */
import { CloseOutline } from 'antd-mobile-icons'
import { showBottomSheet, type Close } from '../../kit/dialogs'
import './discount_detail_modal.css'

/** One discount line: "title" and "value" (the amount as the caller formats it). */
export type DiscountRow = Readonly<Record<string, unknown>>

/**
 * Null and undefined become empty text, so a row without a value reads "-元"; a 0 is kept and reads
 * "-0元".
 */
function text(value: unknown): string {
  return value == null ? '' : String(value)
}

/** The sheet that lists the discounts of a cart or a purchase. */
export class DiscountDetailModal {
  constructor(readonly rows: readonly DiscountRow[]) {}

  static show(rows: readonly DiscountRow[]): Promise<void> {
    const modal = new DiscountDetailModal(rows)
    return showBottomSheet<undefined>((close) => modal.render(close), { label: '优惠明细' }).then(
      () => undefined,
    )
  }

  render(close: Close<undefined>) {
    return (
      <div className="qm-discount-sheet">
        <div className="qm-discount-sheet-header">
          <span className="qm-discount-sheet-title">优惠明细</span>
          <button
            type="button"
            className="qm-discount-sheet-close"
            aria-label="关闭"
            onClick={() => close()}
          >
            <CloseOutline />
          </button>
        </div>
        <ul className="qm-discount-sheet-rows">
          {this.rows.map((row, index) => (
            <li key={index}>
              <span>{text(row.title)}</span>
              <span className="qm-discount-sheet-value">{`-${text(row.value)}元`}</span>
            </li>
          ))}
        </ul>
      </div>
    )
  }
}
