import type { Page } from 'playwright-core'

declare global {
  interface Window {
    qmShownTexts?: string[]
  }
}

/**
 * Keeps every text the page shows from now on, as it appears, and answers them all when asked:
 * a message whose toast is gone by the time of the check is still caught.
 */
export async function watchShownTexts(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const shown: string[] = []
    window.qmShownTexts = shown
    new MutationObserver((records) => {
      for (const record of records) {
        if (record.type === 'characterData') shown.push(record.target.textContent ?? '')
        for (const node of record.addedNodes) shown.push(node.textContent ?? '')
      }
    }).observe(document.body, { childList: true, subtree: true, characterData: true })
  })
  return () => page.evaluate(() => window.qmShownTexts ?? [])
}
