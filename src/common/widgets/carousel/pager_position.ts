/**
 * Where the pages of an endless pager stand. A position counts pages along the track (1.5 is
 * halfway between the second and the third); the track never ends, so page `i` of `count` can
 * stand at any slot `i + k × count` and is put at the one nearest to what is shown.
 */

/** A release faster than this (CSS pixels per millisecond) turns the page however short the drag. */
export const FLICK_SPEED = 0.3

/** The page (from 0) shown at slot `slot` of `count` pages. */
export function pageAt(slot: number, count: number): number {
  return ((slot % count) + count) % count
}

/**
 * The slot at which page `page` stands while the track shows `position`: the nearest one, the
 * next page ahead when two are as near (two pages at rest).
 */
export function pageSlot(page: number, position: number, count: number): number {
  const slot = page + count * Math.round((position - page) / count)
  return slot + 0 // no -0
}

/**
 * The slot a drag comes to rest on, released `offset` pages (−1 … 1) away from slot `start` at
 * `speed` px/ms (positive when moving forward): the next page once past its half, or on a flick
 * that way; else back to `start`.
 */
export function releaseTarget(start: number, offset: number, speed: number): number {
  const direction = Math.sign(offset)
  if (direction === 0) return start
  const turns = Math.abs(offset) >= 0.5 || speed * direction >= FLICK_SPEED
  return turns ? start + direction : start
}

/** How far (0 … 1) a turn has come `progress` (0 … 1) of the way through its time: CSS `ease`. */
export function easeCurve(progress: number): number {
  // cubic-bezier(0.25, 0.1, 0.25, 1): find the curve's parameter for this time, then its value.
  const bezier = (s: number, p1: number, p2: number) =>
    3 * (1 - s) ** 2 * s * p1 + 3 * (1 - s) * s ** 2 * p2 + s ** 3
  let [low, high] = [0, 1]
  for (let step = 0; step < 20; step++) {
    const middle = (low + high) / 2
    if (bezier(middle, 0.25, 0.25) < progress) low = middle
    else high = middle
  }
  return bezier((low + high) / 2, 0.1, 1)
}
