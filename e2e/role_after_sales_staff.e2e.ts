/*
 * Walks an after-sales staff member through a working day: password sign-in from the signed-out
 * home, the after-sales centre opened by its route, then the receipt of a return through a shared
 * staff step.
 */
import { describe } from 'vitest'
import {
  closeStartupPopup,
  openRoute,
  signInByPassword,
  waitForSelectedTab,
} from './support/app_page'
import { test } from './support/session_fixture'
import { confirmFirstReturnReceived } from './support/staff_steps'
import { checkScreen } from './support/screen_check'

describe('after-sales staff’s day', () => {
  test('周售后 signs in, opens the after-sales centre and confirms a received return', async ({
    app,
  }) => {
    const session = await app.signedOut()
    const { page } = session
    await waitForSelectedTab(page, '首页')
    await closeStartupPopup(page)
    await checkScreen(page)
    await signInByPassword(page, '13800000007')

    await openRoute(session, '/afterSalesCenter')
    // The staff name on the page shows that the centre has loaded for this account.
    await page.getByText('周售后').waitFor()
    await checkScreen(page)
    await confirmFirstReturnReceived(page)
  })
})
