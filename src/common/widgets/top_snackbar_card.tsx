import { useEffect, useRef, useState, type PointerEvent } from 'react'
import { designPx } from '../../kit/units'
import './top_snackbar_card.css'

/** How far the card must be dragged down before letting go dismisses it (design units). */
const SWIPE_DISTANCE = 24
/** The dismissal: 300 ms of shrinking (200 ms of which move it away). */
export const DISMISS_MS = 300

/** The top snackbar's card; swiping it downwards dismisses it. */
export function TopSnackbarCard({
  title,
  message,
  onSwipedAway,
}: {
  title: string
  message: string
  onSwipedAway: () => void
}) {
  const startY = useRef<number | undefined>(undefined)
  const [offset, setOffset] = useState(0)
  const [dismissing, setDismissing] = useState(false)

  useEffect(() => {
    if (!dismissing) return
    const timer = setTimeout(onSwipedAway, DISMISS_MS)
    return () => clearTimeout(timer)
  }, [dismissing, onSwipedAway])

  const onPointerDown = (event: PointerEvent) => {
    startY.current = event.clientY
  }
  const onPointerMove = (event: PointerEvent) => {
    if (startY.current === undefined || dismissing) return
    setOffset(Math.max(0, event.clientY - startY.current))
  }
  const onPointerEnd = () => {
    if (startY.current === undefined) return
    startY.current = undefined
    if (offset >= designPx(SWIPE_DISTANCE)) setDismissing(true)
    else setOffset(0)
  }

  return (
    <div
      className="qm-snackbar"
      role="status"
      data-dismissing={dismissing || undefined}
      style={dismissing ? undefined : { transform: `translateY(${offset}px)` }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      {title ? <div className="qm-snackbar-title">{title}</div> : null}
      <div className="qm-snackbar-message">{message}</div>
    </div>
  )
}
