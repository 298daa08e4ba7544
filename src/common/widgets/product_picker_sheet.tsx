import { CloseOutline } from 'antd-mobile-icons'
import type { ReactNode } from 'react'
import { useCloseOverlay } from '../../kit/overlay_context'
import { u } from '../../kit/units'
import { insetsStyle, type Insets } from './wrap_box'
import './sheet_frames.css'

export interface ProductPickerOptions {
  title?: string
  backgroundColor?: string
  /** Inner insets in design units; 10 left and right when absent. */
  padding?: Insets
  /** Design units; 250 when absent. */
  minHeight?: number
  /** Design units; three quarters of the screen height when absent. */
  maxHeight?: number
  /** Shown directly under the content. */
  bottomButton?: ReactNode
}

/** The titled sheet around any content; the content closes it with its result. */
export function ProductPickerSheet({
  children,
  title,
  backgroundColor = '#FFFFFF',
  padding = [0, 10, 0, 10],
  minHeight = 250,
  maxHeight,
  bottomButton,
}: ProductPickerOptions & { children?: ReactNode }) {
  const close = useCloseOverlay()
  return (
    <div
      className="qm-product-sheet qm-sheet-transparent"
      style={{
        background: backgroundColor,
        padding: insetsStyle(padding),
        minHeight: u(minHeight),
        maxHeight: maxHeight === undefined ? '75vh' : u(maxHeight),
      }}
    >
      {title ? (
        <div className="qm-product-sheet-header">
          {title}
          <button type="button" aria-label="关闭" onClick={() => close()}>
            <CloseOutline />
          </button>
        </div>
      ) : null}
      <div className="qm-product-sheet-content">{children}</div>
      {bottomButton}
    </div>
  )
}
