import type { CSSProperties } from 'react'

/** How a picture fills its box. */
export type BoxFit = 'cover' | 'contain' | 'fill' | 'fitHeight' | 'fitWidth' | 'none' | 'scaleDown'

/**
 * The picture's own style for a fit. Fit-height and fit-width keep the picture's proportions
 * and centre it along the other side, cropping what overflows.
 */
export function boxFitStyle(fit: BoxFit): CSSProperties {
  switch (fit) {
    case 'fitHeight':
      return {
        height: '100%',
        width: 'auto',
        maxWidth: 'none',
        position: 'relative',
        left: '50%',
        transform: 'translateX(-50%)',
      }
    case 'fitWidth':
      return {
        width: '100%',
        height: 'auto',
        position: 'relative',
        top: '50%',
        transform: 'translateY(-50%)',
      }
    case 'scaleDown':
      return { width: '100%', height: '100%', objectFit: 'scale-down' }
    default:
      return { width: '100%', height: '100%', objectFit: fit }
  }
}
