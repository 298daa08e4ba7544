/*
 * Follows one delivery from the home tab through the distribution centre to a station's order
 * list, confirms it there and returns to the stations. The steps depend on one another, because
 * every screen is reached by a tap on the one before. It relies on the demo's five undelivered
 * orders at that station, SO2026120001 and SO2026120002 among them.
 */
import { expect } from 'vitest'
import { closeStartupPopup, waitForSelectedTab } from './support/app_page'
import { test } from './support/session_fixture'
import { checkScreen } from './support/screen_check'

test('a distributor confirms a delivery from the centre: the order leaves its station list', async ({
  app,
}) => {
  const { page } = await app.signedInAs('demo-token-spread-1003')
  await waitForSelectedTab(page, '首页')
  await closeStartupPopup(page)
  await checkScreen(page)
  await page.getByText('我的', { exact: true }).click()
  await waitForSelectedTab(page, '我的')
  await checkScreen(page)
  await page.getByText('分销中心', { exact: true }).click()
  await page.getByRole('heading', { name: '分销中心' }).waitFor()
  await checkScreen(page)

  await page.getByRole('button', { name: '待配送订单' }).click()
  const station = page.getByRole('button', { name: '天河配送站' })
  await station.getByText('未配送数量: 5').waitFor()
  await station.click()

  const order = page.getByRole('article', { name: 'SO2026120001' })
  await order.waitFor()
  await order.getByRole('button', { name: '确认收货' }).click()
  const dialog = page.getByRole('dialog')
  await dialog.getByText('用户签收后在确认收货').waitFor()
  await checkScreen(page)
  await dialog.getByRole('button', { name: '确认' }).click()
  await page.getByText('操作成功').waitFor()
  // The success message alone does not prove that the list was updated, so the card itself has to
  // leave the document.
  await order.waitFor({ state: 'detached' })
  // isVisible() answers at once without waiting. Asked after the first order has gone, it shows
  // that the neighbouring order was not removed with it.
  await expect(page.getByRole('article', { name: 'SO2026120002' }).isVisible()).resolves.toBe(true)

  // Back on the stations, which keep their counts until a pull-down reloads them.
  await page.getByRole('button', { name: '返回', exact: true }).click()
  await page.getByRole('button', { name: '天河配送站' }).getByText('未配送数量: 5').waitFor()
})
