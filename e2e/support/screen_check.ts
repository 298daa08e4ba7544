import type { Page } from 'playwright-core'
import { expectAccessible } from './accessibility_check'
import { expectLayoutSound } from './layout_check'

/**
 * What a person (or a screen reader) would notice on the screen now shown. Every journey calls
 * it on each screen it opens, once that screen has settled.
 */
export async function checkScreen(page: Page): Promise<void> {
  await expectLayoutSound(page)
  await expectAccessible(page)
}
