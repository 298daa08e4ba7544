/*
 * Draws a card from a ready-made row, which already holds the texts, the chip and whether a tap is
 * possible.
 */
import { RightOutline } from 'antd-mobile-icons'
import type { CommissionRow } from './commission_rows'

/** One commission card; a card that opens its payment order is a button with an arrow. */
export function CommissionItem({ row, onTap }: { row: CommissionRow; onTap: () => void }) {
  // The chip's background is its colour with the alpha 33 appended, about 20% opacity: '#FF9800'
  // becomes '#FF980033'. The colour must therefore be a six-digit hex value.
  const body = (
    <div className="qm-promotion-card-body">
      <span className="qm-promotion-amount">{row.amountText}</span>
      {row.lines.map((line, index) => (
        <span key={index}>{line}</span>
      ))}
      {row.chip ? (
        <span
          className="qm-promotion-chip"
          style={{ color: row.chip.color, background: `${row.chip.color}33` }}
        >
          {row.chip.text}
        </span>
      ) : null}
    </div>
  )
  // Without an order to open, the card is plain and onTap is not attached.
  if (!row.opensOrder) return <div className="qm-promotion-card">{body}</div>
  return (
    <button type="button" className="qm-promotion-card" onClick={onTap}>
      {body}
      <RightOutline className="qm-promotion-arrow" aria-hidden />
    </button>
  )
}
