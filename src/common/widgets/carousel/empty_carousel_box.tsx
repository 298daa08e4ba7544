import type { CSSProperties } from 'react'
import { PictureOutline } from '../../../kit/late_parts'
import { u } from '../../../kit/units'

/** A carousel without addresses: a grey box with a picture sign, in the carousel's shape. */
export function EmptyCarouselBox({
  shape,
  radius,
  height,
  label,
}: {
  shape: CSSProperties
  /** Design units. */
  radius: number
  /** The box's height inside the shape. */
  height: string
  label?: string
}) {
  return (
    <div style={shape} aria-label={label}>
      <div
        style={{
          borderRadius: u(radius),
          overflow: 'hidden',
          height,
          background: '#EEEEEE',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <PictureOutline fontSize={u(48)} color="#BDBDBD" />
      </div>
    </div>
  )
}
