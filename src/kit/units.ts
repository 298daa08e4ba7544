/**
 * Design units: sizes are written in pixels of a 375 × 812 design and scale with the
 * screen width. Stylesheets write plain px (converted to rem at build time, 1rem = 100
 * units); inline styles use `u`.
 */
export const DESIGN_WIDTH = 375
export const DESIGN_HEIGHT = 812

/** A length of `n` design units, for inline styles. */
export function u(n: number): string {
  return `${n / 100}rem`
}

/**
 * The root font size in CSS pixels, read once per window size: reading it forces a style
 * recalculation, and views ask for it on every render and scroll. It follows the window's width.
 */
let rootPx: number | undefined

function currentRootPx(): number {
  if (rootPx === undefined) {
    rootPx = Number.parseFloat(getComputedStyle(document.documentElement).fontSize) || 100
    addEventListener('resize', () => (rootPx = undefined), { once: true })
  }
  return rootPx
}

/** The on-screen size, in CSS pixels, of `n` design units (1rem is 100 of them). */
export function designPx(n: number): number {
  return (n * currentRootPx()) / 100
}
