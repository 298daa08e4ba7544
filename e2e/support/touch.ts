import type { Page } from 'playwright-core'

/** A point on the screen, in CSS pixels. */
export interface ScreenPoint {
  x: number
  y: number
}

/**
 * A finger drag from `from` to `to` along a straight line, one touch move every `step` pixels
 * (the first on the starting point), as a real finger sends them.
 */
export async function touchDrag(
  page: Page,
  from: ScreenPoint,
  to: ScreenPoint,
  step: number,
): Promise<void> {
  const cdp = await page.context().newCDPSession(page)
  const point = ({ x, y }: ScreenPoint) => [{ x, y, id: 1 }]
  const length = Math.hypot(to.x - from.x, to.y - from.y)
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(from) })
  for (let moved = 0; moved <= length; moved += step) {
    const along = length === 0 ? 0 : moved / length
    const at = { x: from.x + (to.x - from.x) * along, y: from.y + (to.y - from.y) * along }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(at) })
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await cdp.detach()
}
