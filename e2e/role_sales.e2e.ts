/*
 * Signs a sales member in and follows the mine tab to the sales centre and its list of purchasers,
 * checking the member's phone number and the companies shown.
 */
import { describe, expect } from 'vitest'
import { closeStartupPopup, signInByPassword, waitForSelectedTab } from './support/app_page'
import { test } from './support/session_fixture'
import { checkScreen } from './support/screen_check'

describe('a sales member’s day', () => {
  test('孙销售 signs in, opens the sales centre and finds the purchasers brought in', async ({
    app,
  }) => {
    const { page } = await app.signedOut()
    await waitForSelectedTab(page, '首页')
    await closeStartupPopup(page)
    await checkScreen(page)
    await signInByPassword(page, '13800000006')

    await page.getByRole('tab', { name: '我的' }).click()
    await page.getByText('销售中心', { exact: true }).click()
    await page.getByRole('heading', { name: '销售中心' }).waitFor()
    await checkScreen(page)
    // The mine tab below keeps its own phone line, hidden.
    await page.getByText('13800000006').filter({ visible: true }).waitFor()
    await page.getByRole('button', { name: '我的经销商' }).click()

    await page.getByRole('heading', { name: '我的经销商' }).waitFor()
    await checkScreen(page)
    await page.getByText('公司名称: 鲜丰果业有限公司').waitFor()
    // The text filter keeps list items of other kinds out of the count. The company awaited above
    // shows that the list has loaded, which matters because `count()` does not wait.
    expect(await page.getByRole('listitem').filter({ hasText: '公司名称' }).count()).toBe(2)
  })
})
