import { describe } from 'vitest'
import { closeStartupPopup, waitForSelectedTab } from './support/app_page'
import { test } from './support/session_fixture'

describe('the wallet', () => {
  test('我的 → 钱包 shows the balance and the recharge and money records', async ({ app }) => {
    const { page } = await app.signedInAs('demo-token-purchaser-1002')
    await waitForSelectedTab(page, '首页')
    await closeStartupPopup(page)
    await page.getByText('我的', { exact: true }).click()
    await waitForSelectedTab(page, '我的')
    const grid = page.getByRole('navigation', { name: '我的服务' })
    await grid.getByRole('button', { name: '钱包', exact: true }).click()
    await page.getByRole('button', { name: '提现', exact: true }).waitFor()

    await page.getByRole('button', { name: '充值明细' }).click()
    await page.getByText('CZ1002001').waitFor()
    await page.getByText('充值成功').waitFor()
    await page.goBack()

    await page.getByRole('button', { name: '资金明细' }).click()
    await page.getByText('+¥100').waitFor()
  })
})
