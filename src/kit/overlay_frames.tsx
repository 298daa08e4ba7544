import { useEffect, useEffectEvent, useState, type CSSProperties, type ReactNode } from 'react'
import './overlay_frames.css'

/**
 * How long each frame takes to animate out, and so when it is removed: about as long as the
 * springs of antd-mobile's popups took, whose curves `overlay_frames.css` follows.
 */
export const CLOSE_MS = { dialog: 330, sheet: 600 } as const

/**
 * A dialog's frame in the middle of the screen or a sheet's at its bottom, over a mask. It
 * appears at once; once `closing` it animates out, letting touches through, and then calls
 * `onClosed`. One that was closing before it was ever drawn is gone at once.
 */
export function OverlayFrame({
  kind,
  closing,
  onMaskTap,
  onClosed,
  children,
}: {
  kind: keyof typeof CLOSE_MS
  closing: boolean
  /** A tap on the mask; none where a tap there closes nothing. */
  onMaskTap?: () => void
  onClosed: () => void
  children: ReactNode
}) {
  const [neverShown] = useState(closing)
  const closed = useEffectEvent(onClosed)
  useEffect(() => {
    if (!closing) return
    if (neverShown) return closed()
    const timer = setTimeout(() => closed(), CLOSE_MS[kind])
    return () => clearTimeout(timer)
  }, [closing, neverShown, kind])
  if (neverShown) return null
  const style = { '--qm-close-ms': `${CLOSE_MS[kind]}ms` } as CSSProperties
  return (
    <div
      className={`qm-overlay qm-overlay-${kind}${closing ? ' qm-overlay-closing' : ''}`}
      style={style}
    >
      <div className="qm-overlay-mask" aria-hidden onClick={onMaskTap} />
      {kind === 'dialog' ? (
        <div className="qm-dialog-wrap">
          <div className="qm-dialog-body">{children}</div>
        </div>
      ) : (
        <div className="qm-sheet-body">{children}</div>
      )}
    </div>
  )
}
