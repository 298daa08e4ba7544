/*
 * Covers two roles that reach their own areas from the 我的 tab. The distributor goes from the
 * wallet to the promotion totals, on to the commission records and an order, then back to the list
 * of referrals. The salesperson opens the sales centre and the list of dealers. The amounts and
 * names expected are those of the demo data for the two signed-in members, so a change to that
 * data can break these steps.
 */
import { describe, expect } from 'vitest'
import { closeStartupPopup, pressBack, waitForSelectedTab } from './support/app_page'
import { test } from './support/session_fixture'
import { checkScreen } from './support/screen_check'

describe('the promotion area', () => {
  test('陈师傅: 我的推广 → commission details page two → a referral’s detail', async ({ app }) => {
    const { page } = await app.signedInAs('demo-token-spread-1003', {
      member: { id: 1003, nickname: '陈师傅', phone: '13800000003' },
      role: { id: 3, key: 'spread', name: '分销商' },
    })
    await waitForSelectedTab(page, '首页')
    await closeStartupPopup(page)
    await checkScreen(page)
    await page.getByText('我的', { exact: true }).click()
    await waitForSelectedTab(page, '我的')
    await checkScreen(page)
    const grid = page.getByRole('navigation', { name: '我的服务' })
    await grid.getByRole('button', { name: '钱包', exact: true }).click()
    await page.getByRole('button', { name: '我的推广' }).click()
    await page.getByText('691.97', { exact: true }).waitFor()
    // count() does not wait; it relies on the amount awaited just above to show that the page is
    // drawn.
    expect(await page.getByText('161.97', { exact: true }).count()).toBe(1)

    await page.getByRole('button', { name: '查看佣金明细' }).click()
    // The newest record: the commission on PO2017, a referral's order.
    await page.getByText('+48.64', { exact: true }).first().waitFor()
    // PO1001's (10 % of ¥23.91) is the oldest of the 26 records, on page two, once the list's end
    // is scrolled into view. The pages below stay mounted, hidden; the commission list's footer is
    // the one shown.
    const firstOrder = page.getByRole('button', { name: /\+2\.39/ })
    // Zero here proves that the record is not on page one, so its appearance after the scroll
    // comes from loading the next page. 10 % of 23.91 is 2.391, shown as 2.39.
    expect(await firstOrder.count()).toBe(0)
    await page.getByText('上拉加载').filter({ visible: true }).scrollIntoViewIfNeeded()
    await expect.poll(() => firstOrder.count()).toBe(1)
    await firstOrder.last().click()
    await page.getByText('订单明细', { exact: true }).waitFor()
    // The first press leaves the order for the commission list, the second leaves that list for
    // the promotion page, which has the 直推列表 button.
    await pressBack(page)
    await pressBack(page)

    await page.getByRole('button', { name: '直推列表' }).click()
    await page.getByRole('button', { name: /刘小美/ }).click()
    await page.getByText('最后登录时间').waitFor()
    // The detail shows a different name from the one on the list's button, so this text cannot be
    // satisfied by the list.
    await page.getByText('刘美', { exact: true }).waitFor()
    expect(await page.getByText('100.0', { exact: true }).count()).toBe(1)
  })

  test('孙销售: 销售中心 → 我的经销商', async ({ app }) => {
    const { page } = await app.signedInAs('demo-token-sales-1006', {
      member: { id: 1006, nickname: '孙销售', phone: '13800000006' },
      role: { id: 6, key: 'sales', name: '销售' },
    })
    await waitForSelectedTab(page, '首页')
    await closeStartupPopup(page)
    await checkScreen(page)
    await page.getByText('我的', { exact: true }).click()
    await waitForSelectedTab(page, '我的')
    await checkScreen(page)
    await page.getByText('销售中心', { exact: true }).click()
    // The mine tab below keeps its own phone line, hidden.
    await page.getByText('13800000006').filter({ visible: true }).waitFor()
    await page.getByRole('button', { name: '我的经销商' }).click()
    await page.getByText('公司名称: 鲜丰果业有限公司').waitFor()
    // A dash takes the place of the legal person's name for this dealer.
    await page.getByText('法人姓名: -').waitFor()
  })
})
