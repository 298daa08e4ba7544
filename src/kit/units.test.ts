/*
 * Checks that `designPx` drops its cached root font size on a window resize, so each step sets a
 * size and then fires the event.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { designPx } from './units'

describe('designPx', () => {
  afterEach(() => {
    document.documentElement.style.fontSize = ''
    dispatchEvent(new Event('resize'))
  })

  it('follows the root font size once the window is resized', () => {
    document.documentElement.style.fontSize = '50px'
    dispatchEvent(new Event('resize'))
    expect(designPx(100)).toBe(50)
    document.documentElement.style.fontSize = '80px'
    dispatchEvent(new Event('resize'))
    expect(designPx(100)).toBe(80)
    // 25 units × 80 px / 100.
    expect(designPx(25)).toBe(20)
  })
})
