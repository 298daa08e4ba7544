import { RightOutline } from 'antd-mobile-icons'
import type { ReactNode } from 'react'
import { WrapBox } from '../../../../utils/widget/wrap_box'
import './delivery_views.css'

/** A tappable card of the delivery lists: its rows beside a chevron; `label` names the card. */
export function DeliveryRowCard({
  label,
  onTap,
  children,
}: {
  label: string
  onTap: () => void
  children: ReactNode
}) {
  return (
    <WrapBox>
      <button type="button" className="qm-delivery-row-card" aria-label={label} onClick={onTap}>
        <div>{children}</div>
        <RightOutline className="qm-delivery-chevron" aria-hidden />
      </button>
    </WrapBox>
  )
}
