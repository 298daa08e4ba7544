/*
 * Checks what a purchase-sales member can reach after signing in. The mine tab shows the member's
 * invitation as a QR code, and the sales centre shows the phone number and an empty list of
 * purchasers. The session object is kept beside its page because opening a route by name needs it.
 */
import { describe, expect } from 'vitest'
import {
  closeStartupPopup,
  openRoute,
  signInByPassword,
  waitForSelectedTab,
} from './support/app_page'
import { test } from './support/session_fixture'
import { checkScreen } from './support/screen_check'

describe('a purchase-sales member’s day', () => {
  test('吴采销 signs in, shows the shop invitation, then opens the sales centre with no purchasers yet', async ({
    app,
  }) => {
    const session = await app.signedOut()
    const { page } = session
    await waitForSelectedTab(page, '首页')
    await closeStartupPopup(page)
    await checkScreen(page)
    await signInByPassword(page, '13800000008')

    await page.getByRole('tab', { name: '我的' }).click()
    await page.getByText('吴采销', { exact: true }).waitFor()
    await page.getByRole('button', { name: '邀请码', exact: true }).click()
    const code = page.getByRole('img', { name: 'qr code' })
    await code.waitFor()
    // The code is checked through the text in its attribute, without decoding the picture.
    // `toContain` leaves open what precedes the path and what follows `InviteCode_`.
    expect(await code.getAttribute('data-payload')).toContain(
      '/#/pages/down/shop?scene=InviteCode_',
    )

    // No card of the mine tab leads there: the sales centre opens by route name.
    await openRoute(session, '/mine/sales_center')
    await page.getByRole('heading', { name: '销售中心' }).waitFor()
    await checkScreen(page)
    await page.getByText('13800000008').waitFor()
    await page.getByRole('button', { name: '我的经销商' }).click()
    await page.getByRole('heading', { name: '我的经销商' }).waitFor()
    await checkScreen(page)
    await page.getByText('暂无数据').waitFor()
  })
})
