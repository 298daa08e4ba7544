import type { Page } from 'playwright-core'
import { expectAccessible } from './accessibility_check'
import { expectLayoutSound } from './layout_check'
import { markOpenOverlaysChecked } from './overlay_watch'

/**
 * What a person (or a screen reader) would notice on the screen now shown. Every journey calls
 * it on each screen, dialog, sheet and popup it opens, once that has settled; a session that
 * opened an overlay no check looked at fails at its end.
 */
export async function checkScreen(page: Page): Promise<void> {
  await expectLayoutSound(page)
  await expectAccessible(page)
  await markOpenOverlaysChecked(page)
}
