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

/** The on-screen size, in CSS pixels, of `n` design units (1rem is 100 of them). */
export function designPx(n: number): number {
  const rootPx = Number.parseFloat(getComputedStyle(document.documentElement).fontSize) || 100
  return (n * rootPx) / 100
}
