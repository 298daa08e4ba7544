import { CloseOutline } from 'antd-mobile-icons'
import type { ReactNode } from 'react'
import { useCloseOverlay } from '../../kit/overlay_context'
import './sheet_frames.css'

/** A plain sheet body: a title with a close button above the content. */
export function AppBottomSheet({ title, children }: { title: string; children?: ReactNode }) {
  const close = useCloseOverlay()
  return (
    <div className="qm-app-sheet qm-sheet-transparent">
      <div className="qm-app-sheet-header">
        <span className="qm-app-sheet-title">{title}</span>
        <button type="button" aria-label="关闭" onClick={() => close()}>
          <CloseOutline />
        </button>
      </div>
      {children}
    </div>
  )
}
