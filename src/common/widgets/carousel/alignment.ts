import type { CSSProperties } from 'react'
import { u } from '../../../kit/units'

/** Where a view sits in its box. */
export type Alignment = 'bottomCenter' | 'bottomRight' | 'centerLeft' | 'center'

/** Space on each side, in design units. */
export interface EdgeInsets {
  top: number
  right: number
  bottom: number
  left: number
}

export function edgeInsetsAll(value: number): EdgeInsets {
  return { top: value, right: value, bottom: value, left: value }
}

/** Places an absolutely positioned view in its box, `margin` away from the edges. */
export function alignedPosition(alignment: Alignment, margin: EdgeInsets): CSSProperties {
  switch (alignment) {
    case 'bottomCenter':
      return { bottom: u(margin.bottom), left: '50%', transform: 'translateX(-50%)' }
    case 'bottomRight':
      return { bottom: u(margin.bottom), right: u(margin.right) }
    case 'centerLeft':
      return { left: u(margin.left), top: '50%', transform: 'translateY(-50%)' }
    case 'center':
      return { top: '50%', left: '50%', transform: 'translate(-50%, -50%)' }
  }
}

/** Lays a text box's content out at `alignment`. */
export function alignedContent(alignment: Alignment): CSSProperties {
  const [vertical, horizontal] = {
    bottomCenter: ['flex-end', 'center'],
    bottomRight: ['flex-end', 'flex-end'],
    centerLeft: ['center', 'flex-start'],
    center: ['center', 'center'],
  }[alignment]
  return { display: 'flex', alignItems: vertical, justifyContent: horizontal }
}
