/*
 * Draws a pager's page indicator from one set of look, place and colours. For each page, build
 * lets paginationLook pick the kind from style, index and count, then returns a text pill or a row
 * of dots at the aligned place. Nothing is kept between calls, so one instance can serve several
 * pagers and redraws.
 */
import type { CSSProperties, ReactNode } from 'react'
import { u } from '../../../kit/units'
import { alignedPosition, edgeInsetsAll, type Alignment, type EdgeInsets } from './alignment'
import { paginationLook } from './pagination_look'
import { PaginationStyle } from './pagination_style'

const DOT = 8
const CURRENT_GRADIENT_DOT = 12
/**
 * Goes on both sides of a dot and flex margins do not collapse, so neighbours stand 5 units apart.
 */
const DOT_GAP = 2.5

/** The page indicator of a pager: its look, where it sits and its colours. */
export class CustomSwiperPagination {
  readonly style: PaginationStyle
  readonly alignment: Alignment
  readonly margin: EdgeInsets
  readonly activeColor: string
  /** Colour of the pages that are not shown. */
  readonly color: string

  /**
   * Omitted or undefined options take the defaults, but a given margin replaces the default whole:
   * all four sides must be set.
   */
  constructor({
    style = PaginationStyle.dots,
    alignment = 'bottomCenter',
    margin = edgeInsetsAll(10),
    activeColor = '#FFFFFF',
    color = 'rgba(255, 255, 255, 0.54)',
  }: Partial<CustomSwiperPagination> = {}) {
    this.style = style
    this.alignment = alignment
    this.margin = margin
    this.activeColor = activeColor
    this.color = color
  }

  /** The indicator of page `index` (from 0) of `count`. */
  build(index: number, count: number): ReactNode {
    const look = paginationLook(this.style, index, count)
    // Absolute placement needs a positioned ancestor. With pointer events off, a tap on the
    // indicator reaches the page beneath it.
    const place: CSSProperties = {
      position: 'absolute',
      zIndex: 1,
      pointerEvents: 'none',
      ...alignedPosition(this.alignment, this.margin),
    }
    const label = `${index + 1}/${count}`
    switch (look.kind) {
      case 'badge':
        return (
          <span role="status" style={{ ...place, ...BADGE }}>
            {look.text}
          </span>
        )
      case 'fraction':
        return (
          <span role="status" style={{ ...place, ...FRACTION }}>
            {look.text}
          </span>
        )
      // Both dot kinds land here. They differ only in the current dot, and the label speaks for
      // them because dots have no text.
      default:
        return (
          <span
            role="status"
            aria-label={label}
            style={{ ...place, display: 'flex', alignItems: 'center' }}
          >
            {Array.from({ length: count }, (_, page) => (
              <span key={page} style={this.dot(look.kind === 'gradientDots', page === index)} />
            ))}
          </span>
        )
    }
  }

  private dot(gradient: boolean, current: boolean): CSSProperties {
    // Only the current gradient dot grows, so five gradient dots take 69 units with their margins
    // where plain ones take 65.
    const size = gradient && current ? CURRENT_GRADIENT_DOT : DOT
    const dot: CSSProperties = {
      width: u(size),
      height: u(size),
      margin: `0 ${u(DOT_GAP)}`,
      borderRadius: '50%',
      background: current ? this.activeColor : this.color,
    }
    // The other dots of a gradient row look just like plain dots.
    if (!gradient || !current) return dot
    return {
      ...dot,
      background: `linear-gradient(to bottom right, ${this.activeColor}, color-mix(in srgb, ${this.activeColor} 70%, transparent))`,
      boxShadow: `0 0 ${u(4)} ${u(1)} color-mix(in srgb, ${this.activeColor} 30%, transparent)`,
    }
  }
}

/**
 * Border-box sizing counts the padding in the minimum: 50 less 2 × 16 leaves 18 units before a
 * longer text widens the pill.
 */
const BADGE: CSSProperties = {
  minWidth: u(50),
  minHeight: u(30),
  boxSizing: 'border-box',
  padding: `${u(8)} ${u(16)}`,
  borderRadius: u(20),
  background: 'rgba(0, 0, 0, 0.8)',
  color: '#fff',
  fontSize: u(14),
  fontWeight: 600,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
}

const FRACTION: CSSProperties = {
  minWidth: u(40),
  minHeight: u(24),
  boxSizing: 'border-box',
  padding: `${u(6)} ${u(12)}`,
  borderRadius: u(15),
  background: 'rgba(0, 0, 0, 0.54)',
  color: '#fff',
  fontSize: u(12),
  fontWeight: 500,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
}
