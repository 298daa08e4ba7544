import type { CSSProperties } from 'react'
import { u } from '../../kit/units'
import './shimmer_events'
import './skeleton.css'

/** A size in design units, or the whole space the parent gives. */
export type SkeletonSize = number | 'full'

const sizeOf = (size: SkeletonSize): string => (size === 'full' ? '100%' : u(size))

/**
 * A placeholder box: a rectangle with its corners rounded (`topOnly` keeps the bottom
 * corners square), or a circle. Unset, it is 48 px wide with corners of 4 px.
 */
export function SkeletonBlock({
  width,
  height,
  radius,
  circle = false,
  topOnly = false,
  style,
}: {
  width?: SkeletonSize
  height: SkeletonSize
  radius?: number
  circle?: boolean
  topOnly?: boolean
  style?: CSSProperties
}) {
  const corner = radius === undefined ? '4px' : u(radius)
  return (
    <div
      className="qm-skeleton-shape"
      style={{
        width: width === undefined ? '48px' : sizeOf(width),
        height: sizeOf(height),
        borderRadius: circle ? '50%' : topOnly ? `${corner} ${corner} 0 0` : corner,
        ...style,
      }}
    />
  )
}
