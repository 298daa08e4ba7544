import { CloseOutline } from 'antd-mobile-icons'
import type { CSSProperties, ReactNode } from 'react'
import { useCloseOverlay } from '../../kit/overlay_context'
import './sheet_frames.css'

// This frame's sizes are fixed pixels, not design units: inline, so the rem conversion leaves them alone.
const SHEET: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  background: '#FFFFFF',
  borderRadius: '20px 20px 0 0',
  paddingBottom: '20px',
}
const HEADER: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  padding: '12px 12px 12px 25px',
}
const TITLE: CSSProperties = { fontSize: '18px', fontWeight: 500 }
const CLOSE: CSSProperties = {
  display: 'flex',
  border: 'none',
  background: 'none',
  padding: '4px',
  fontSize: '20px',
  color: '#000000',
}

/** A plain sheet body: a title with a close button above the content. */
export function AppBottomSheet({ title, children }: { title: string; children?: ReactNode }) {
  const close = useCloseOverlay()
  return (
    <div className="qm-sheet-transparent" style={SHEET}>
      <div style={HEADER}>
        <span style={TITLE}>{title}</span>
        <button type="button" aria-label="关闭" style={CLOSE} onClick={() => close()}>
          <CloseOutline />
        </button>
      </div>
      {children}
    </div>
  )
}
