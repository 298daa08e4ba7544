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
