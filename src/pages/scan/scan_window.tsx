/*
 * Draws a centred square with four white corner marks. The dark surround is the square's own
 * shadow, spread by 100vmax, so the inside stays clear without a separate overlay.
 */
import type { CSSProperties } from 'react'

// Screen pixels, not design units: the window keeps its size on every screen.
const SIDE = 250
const MARK = 30
/**
 * Shared by the window and the marks, so their rounded corners coincide.
 */
const RADIUS = 10
const MARK_STYLE: CSSProperties = { position: 'absolute', width: MARK, height: MARK }
const EDGE = '4px solid #FFFFFF'
const CORNERS: CSSProperties[] = [
  { top: 0, left: 0, borderTop: EDGE, borderLeft: EDGE, borderTopLeftRadius: RADIUS },
  { top: 0, right: 0, borderTop: EDGE, borderRight: EDGE, borderTopRightRadius: RADIUS },
  { bottom: 0, left: 0, borderBottom: EDGE, borderLeft: EDGE, borderBottomLeftRadius: RADIUS },
  { bottom: 0, right: 0, borderBottom: EDGE, borderRight: EDGE, borderBottomRightRadius: RADIUS },
]

/** The square scanning window over the darkened camera picture. */
export function ScanWindow() {
  // In a parent 390 pixels wide the left edge lands at 195 - 125 = 70.
  return (
    <div
      aria-hidden
      style={{
        position: 'absolute',
        top: '50%',
        left: '50%',
        width: SIDE,
        height: SIDE,
        transform: 'translate(-50%, -50%)',
        borderRadius: RADIUS,
        boxShadow: '0 0 0 100vmax rgba(0, 0, 0, 0.5)',
      }}
    >
      {CORNERS.map((corner, index) => (
        <span key={index} style={{ ...MARK_STYLE, ...corner }} />
      ))}
    </div>
  )
}
