import type { Page } from 'playwright-core'

/** The dialogs, sheets and popups a page opened, by the number the page gave each. */
interface Opened {
  label: string
  checked: boolean
}

const openedByPage = new WeakMap<Page, Opened[]>()

/**
 * The start-up popup comes over the home by itself, once per run, at a moment that depends on
 * which request answers first: a journey that leaves the home at once may or may not see it.
 * Journeys look at it as they close it (`closeStartupPopup`).
 */
const STARTUP_POPUP = '活动图片'

/**
 * Records every dialog, sheet and popup the app opens on `page` (across reloads), so that the
 * session can tell at its end which of them no screen check looked at.
 */
export async function watchOverlays(page: Page): Promise<void> {
  const opened: Opened[] = []
  openedByPage.set(page, opened)
  await page.exposeBinding('quillmartOverlayOpened', (_source, label: string) => {
    opened.push({ label, checked: false })
    return opened.length - 1
  })
  await page.addInitScript(markEachOverlay)
}

/** Runs in the page before its scripts: numbers each overlay frame as it is added. */
function markEachOverlay(): void {
  const report = (window as unknown as { quillmartOverlayOpened(label: string): Promise<number> })
    .quillmartOverlayOpened
  const mark = (frame: Element) => {
    if (frame.hasAttribute('data-e2e-overlay')) return
    frame.setAttribute('data-e2e-overlay', '')
    void report(frame.getAttribute('aria-label') ?? '').then((id) =>
      frame.setAttribute('data-e2e-overlay', String(id)),
    )
  }
  new MutationObserver(() => document.querySelectorAll('.qm-overlay-frame').forEach(mark)).observe(
    document,
    { childList: true, subtree: true },
  )
}

/** The overlays open now count as looked at. */
export async function markOpenOverlaysChecked(page: Page): Promise<void> {
  const opened = openedByPage.get(page)
  if (!opened) return
  // The number of a frame just added is on its way from the page's report.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('.qm-overlay-frame')].every(
      (frame) => (frame.getAttribute('data-e2e-overlay') ?? '') !== '',
    ),
  )
  const ids = await page.evaluate(() =>
    [...document.querySelectorAll('.qm-overlay-frame')]
      .filter((frame) => !frame.closest('[inert], [aria-hidden="true"]'))
      .map((frame) => Number(frame.getAttribute('data-e2e-overlay'))),
  )
  for (const id of ids) if (opened[id]) opened[id].checked = true
}

/** Fails when the page opened a dialog, sheet or popup that no screen check looked at. */
export function expectEveryOverlayChecked(page: Page): void {
  const unchecked = (openedByPage.get(page) ?? []).filter(
    (entry) => !entry.checked && entry.label !== STARTUP_POPUP,
  )
  if (unchecked.length === 0) return
  const names = unchecked.map((entry) => `"${entry.label}"`).join(', ')
  throw new Error(`Opened without a screen check (call checkScreen while it is open): ${names}`)
}
