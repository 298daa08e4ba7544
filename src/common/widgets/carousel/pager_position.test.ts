import { describe, expect, it } from 'vitest'
import { easeCurve, pageAt, pageSlot, releaseTarget } from './pager_position'

describe('pager positions', () => {
  it.each([
    { slot: 0, count: 4, page: 0 },
    { slot: 4, count: 4, page: 0 },
    { slot: -1, count: 4, page: 3 },
    { slot: 7, count: 3, page: 1 },
    { slot: -5, count: 2, page: 1 },
  ])('slot $slot of $count pages shows page $page', ({ slot, count, page }) => {
    expect(pageAt(slot, count)).toBe(page)
  })

  it.each([
    // At rest on the first of four: the last stands before it, the second after it.
    { page: 3, position: 0, count: 4, slot: -1 },
    { page: 1, position: 0, count: 4, slot: 1 },
    // On the last page, turning on: the first comes after it.
    { page: 0, position: 3.4, count: 4, slot: 4 },
    { page: 2, position: 3.4, count: 4, slot: 2 },
    // Two pages: the other one stands ahead at rest, and on the side the track moves to.
    { page: 1, position: 0, count: 2, slot: 1 },
    { page: 1, position: 0.3, count: 2, slot: 1 },
    { page: 1, position: -0.3, count: 2, slot: -1 },
    { page: 0, position: 0.99, count: 2, slot: 0 },
    { page: 0, position: 1, count: 2, slot: 2 },
    { page: 0, position: -2, count: 3, slot: -3 },
  ])('page $page of $count stands at slot $slot at position $position', (row) => {
    expect(pageSlot(row.page, row.position, row.count)).toBe(row.slot)
  })

  it.each([
    { case: 'a tap', offset: 0, speed: 2, target: 0 },
    { case: 'past half a page', offset: 0.6, speed: 0, target: 1 },
    { case: 'past half a page back', offset: -0.5, speed: 0, target: -1 },
    { case: 'short and slow', offset: 0.3, speed: 0.1, target: 0 },
    { case: 'a short flick', offset: 0.1, speed: 0.3, target: 1 },
    { case: 'a short flick back', offset: -0.1, speed: -0.8, target: -1 },
    { case: 'short, then back the other way', offset: 0.2, speed: -1, target: 0 },
  ])('$case ($offset pages at $speed px/ms) comes to rest on $target', (row) => {
    expect(releaseTarget(0, row.offset, row.speed)).toBe(row.target)
  })

  it.each([
    [0, 0],
    [0.25, 0.4085],
    [0.5, 0.8024],
    [0.75, 0.9604],
    [1, 1],
  ])('a turn %f of its time through has come %f of the way', (progress, moved) => {
    expect(easeCurve(progress)).toBeCloseTo(moved, 3)
  })
})
