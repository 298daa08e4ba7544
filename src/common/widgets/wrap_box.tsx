import type { CSSProperties, ReactNode } from 'react'
import { u } from '../../kit/units'

/** Insets in design units, in CSS order: top, right, bottom, left. */
export type Insets = readonly [number, number, number, number]

const DEFAULT_PADDING: Insets = [16, 16, 16, 16]
const DEFAULT_MARGIN: Insets = [10, 10, 0, 10]

export function insetsStyle(insets: Insets): string {
  return insets.map(u).join(' ')
}

/** The white rounded card that groups content on most pages. */
export function WrapBox({
  children,
  padding = DEFAULT_PADDING,
  margin = DEFAULT_MARGIN,
  color = '#FFFFFF',
}: {
  children?: ReactNode
  padding?: Insets
  margin?: Insets
  color?: string
}) {
  const style: CSSProperties = {
    background: color,
    borderRadius: u(8),
    padding: insetsStyle(padding),
    margin: insetsStyle(margin),
  }
  return <div style={style}>{children}</div>
}
