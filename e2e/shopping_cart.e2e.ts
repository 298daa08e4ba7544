/*
 * Checks that the cart's total and the checkout follow the ticked lines. Both tests sign in, wait
 * for the home, close its popup, put products in through the API and only then open the cart tab.
 * One goes from ticking everything to a single line and on to the order confirmation; the other
 * builds the selection up line by line. The expected amounts are fixed strings, so they hold only
 * while the demo prices and shop offers stay as they are.
 */
import { describe, expect } from 'vitest'
import { closeStartupPopup, waitForSelectedTab } from './support/app_page'
import { addToCartThroughApi } from './support/buyer_steps'
import { test } from './support/session_fixture'
import { checkScreen } from './support/screen_check'

const ORDINARY = 'demo-token-ordinary-1001'
/**
 * Two products of two shops, neither in a limited-time activity (demo/store/catalogue.ts):
 * 每日坚果混合装 of shop 1 at ¥158.83, whose ¥10 off above ¥100 it reaches, and 手撕面包整箱 of
 * shop 2 at ¥224.46, whose ¥20 off above ¥200 it reaches (demo/store/shop_offers.ts).
 */
const FIRST = { id: 10001, name: '每日坚果混合装' }
const SECOND = { id: 10002, name: '手撕面包整箱' }
/** Both ticked: 158.83 − 10 + 224.46 − 20. */
const BOTH_TO_PAY = '¥353.29'
/** The first alone: 158.83 − 10. */
const FIRST_TO_PAY = '¥148.83'

describe('the cart in Chromium', () => {
  test('ticks lines of two shops, follows an untick in 合计 and checks out the ticked line only', async ({
    app,
  }) => {
    const { page } = await app.signedInAs(ORDINARY)
    await waitForSelectedTab(page, '首页')
    await closeStartupPopup(page)
    await checkScreen(page)
    for (const product of [FIRST, SECOND]) {
      await addToCartThroughApi(page, ORDINARY, product.id, 1)
    }

    await page.getByRole('tab', { name: '购物车' }).click()
    await waitForSelectedTab(page, '购物车')
    await checkScreen(page)
    // The number in the heading shows that both lines have arrived before anything is ticked.
    await page.getByRole('heading', { name: '购物车(2)' }).waitFor()
    await checkScreen(page)
    const toPay = page.getByLabel('合计', { exact: true })
    // Nothing is ticked on arrival, so the total starts at zero although the cart holds two lines.
    expect(await toPay.textContent()).toBe('¥0')

    await page.getByRole('checkbox', { name: '全选' }).click()
    // Reading the text does not wait for a change, so the total is polled after each click.
    await expect.poll(() => toPay.textContent()).toBe(BOTH_TO_PAY)

    // This click unticks the line: 353.29 less its 204.46 (224.46 − 20) leaves 148.83.
    await page.getByRole('checkbox', { name: `选择${SECOND.name}` }).click()
    await expect.poll(() => toPay.textContent()).toBe(FIRST_TO_PAY)
    await page.getByText('共1种1件').waitFor()

    await page.getByRole('button', { name: '结算' }).click()
    await page.getByRole('heading', { name: '确认订单' }).waitFor()
    await checkScreen(page)
    const lines = page.getByRole('list', { name: '商品' }).getByRole('listitem')
    await lines.first().waitFor()
    // The unticked product must not reach the order; the line that did is told by its product
    // number.
    expect(await lines.count()).toBe(1)
    await lines.getByText(`货号: ${FIRST.id}`).waitFor()
    await page.getByText('共1件，合计：').waitFor()
  })

  test('follows each tick in the bar while another line stays unticked', async ({ app }) => {
    const { page } = await app.signedInAs(ORDINARY)
    await waitForSelectedTab(page, '首页')
    await closeStartupPopup(page)
    await checkScreen(page)
    // A third line, of a third product, stays unticked: no tick below selects the whole cart.
    for (const id of [FIRST.id, SECOND.id, 10003]) await addToCartThroughApi(page, ORDINARY, id, 1)

    await page.getByRole('tab', { name: '购物车' }).click()
    await waitForSelectedTab(page, '购物车')
    await page.getByRole('heading', { name: '购物车(3)' }).waitFor()
    await checkScreen(page)
    const toPay = page.getByLabel('合计', { exact: true })
    await page.getByRole('checkbox', { name: `选择${FIRST.name}` }).click()
    await expect.poll(() => toPay.textContent()).toBe(FIRST_TO_PAY)
    await page.getByText('共1种1件').waitFor()
    await page.getByRole('checkbox', { name: `选择${SECOND.name}` }).click()
    await expect.poll(() => toPay.textContent()).toBe(BOTH_TO_PAY)
    await page.getByText('共2种2件').waitFor()
    // Both shops' reductions together: 10 + 20.
    await page.getByText('共减:¥30').waitFor()
    await checkScreen(page)
  })
})
