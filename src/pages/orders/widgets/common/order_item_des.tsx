/*
 * Renders one summary row from its props alone: the label, then the unit directly before the
 * value, then optional tags. The flags affect only size, alignment, colour and weight.
 */
import type { CSSProperties } from 'react'
import { AppTheme } from '../../../../config/theme/app_theme'
import './order_views.css'

/** A label-and-amount row of an order's price summary. */
export function OrderItemDes({
  label,
  value,
  unit,
  isRight = false,
  small = false,
  activeTags = [],
  rightColor = false,
  fontWeight,
}: {
  label: string
  value: string
  unit: string
  isRight?: boolean
  small?: boolean
  /**
   * Each tag doubles as its React key, so the tags of one row must differ.
   */
  activeTags?: readonly string[]
  rightColor?: boolean
  fontWeight?: CSSProperties['fontWeight']
}) {
  const fontSize = small ? 12 : 15
  // isRight takes precedence over rightColor and fontWeight: with isRight and a weight of 500 the
  // value is still 700 in the primary colour. Without isRight, 500 applies, and a missing weight
  // becomes 400. Tags ignore isRight and follow fontWeight.
  const valueStyle: CSSProperties = isRight
    ? { color: AppTheme.primaryColor, fontWeight: 700 }
    : { color: rightColor ? AppTheme.primaryColor : '#333333', fontWeight: fontWeight ?? 400 }
  return (
    <div
      className="qm-order-des"
      style={{ fontSize, justifyContent: isRight ? 'flex-end' : 'space-between' }}
    >
      <span
        className="qm-order-des-label"
        style={isRight ? { color: AppTheme.primaryColor, fontWeight: 700 } : undefined}
      >
        {label}
      </span>
      <span style={valueStyle}>
        {unit}
        {value}
      </span>
      {activeTags.length > 0 && (
        <span className="qm-order-des-tags">
          {activeTags.map((tag) => (
            <span key={tag} style={{ color: AppTheme.primaryColor, fontWeight: fontWeight ?? 400 }}>
              {tag}
            </span>
          ))}
        </span>
      )}
    </div>
  )
}
