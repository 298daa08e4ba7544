import { u } from '../../kit/units'
import type { SkeletonSize } from './skeleton_block'
import './shimmer_events'
import './skeleton.css'

/**
 * A placeholder text bar. Where its parent bounds the width (a column, or `grow` in a row)
 * it fills that width and sits at its leading edge, or in its middle when `centred`.
 */
export function SkeletonLine({
  width,
  height,
  radius,
  grow = false,
  centred = false,
}: {
  width: SkeletonSize
  height: number
  radius: number
  grow?: boolean
  centred?: boolean
}) {
  return (
    <div
      className={grow ? 'qm-skeleton-line qm-skeleton-grow' : 'qm-skeleton-line'}
      style={{ justifyContent: centred ? 'center' : 'flex-start' }}
    >
      <div
        className="qm-skeleton-shape"
        style={{
          width: width === 'full' ? '100%' : u(width),
          height: u(height),
          borderRadius: u(radius),
        }}
      />
    </div>
  )
}
