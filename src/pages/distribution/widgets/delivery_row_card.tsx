import { RightOutline } from 'antd-mobile-icons'
import type { ReactNode } from 'react'
import { WrapBox } from '../../../common/widgets/wrap_box'
import './delivery_views.css'

/** A tappable card of the delivery lists: its rows, which screen readers say as its name, beside a chevron. */
export function DeliveryRowCard({ onTap, children }: { onTap: () => void; children: ReactNode }) {
  return (
    <WrapBox>
      <button type="button" className="qm-delivery-row-card" onClick={onTap}>
        <div>{children}</div>
        <RightOutline className="qm-delivery-chevron" aria-hidden />
      </button>
    </WrapBox>
  )
}
