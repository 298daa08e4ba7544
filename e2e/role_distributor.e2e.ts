/*
 * Covers a distributor's pages in two tests. The first signs in by password, prints receipts for
 * chosen orders on a demo printer and checks the promotion figures. The second starts signed in at
 * the distribution centre and looks at finer points: photos that really load, a tick that does not
 * open its order, and a package found by typing its number, whose booking the server refuses.
 */
import { describe, expect } from 'vitest'
import { closeStartupPopup, signInByPassword, waitForSelectedTab } from './support/app_page'
import { connectDemoPrinter, demoPrinterText } from './support/demo_printer'
import { test } from './support/session_fixture'
import { checkScreen } from './support/screen_check'

describe('a distributor’s day', () => {
  test('陈师傅 signs in, prints payment-order receipts from the distribution centre and looks at the promotion figures', async ({
    app,
  }) => {
    const { page } = await app.signedOut()
    await waitForSelectedTab(page, '首页')
    await closeStartupPopup(page)
    await checkScreen(page)
    await signInByPassword(page, '13800000003')

    await page.getByRole('tab', { name: '我的' }).click()
    await page.getByText('分销中心', { exact: true }).click()
    await page.getByRole('heading', { name: '分销中心' }).waitFor()
    await checkScreen(page)
    await page.getByRole('button', { name: '订单列表' }).click()
    await page.getByRole('heading', { name: '订单列表' }).waitFor()
    await checkScreen(page)

    const order = (payOrderNo: string) => page.getByRole('article', { name: payOrderNo })
    await order('PO1001').getByRole('button', { name: '打印订单' }).click()
    // The single print request brings up the printer connection; the batch further down then
    // prints without connecting again.
    await connectDemoPrinter(page)
    await page.getByRole('checkbox', { name: '选择订单 PO1001' }).check()
    await page.getByRole('checkbox', { name: '选择订单 PO1002' }).check()
    await page.getByRole('button', { name: '打印选中订单' }).click()
    await page.getByText('打印完成').waitFor({ timeout: 15_000 })
    const receipts = await demoPrinterText(page)
    expect(receipts).toContain('PO1001')
    expect(receipts).toContain('PO1002')
    // `PO1003` was left unticked: its absence shows that the batch held the selection and not the
    // whole list.
    expect(receipts).not.toContain('PO1003')

    await page.getByRole('button', { name: '返回', exact: true }).last().click()
    await page.getByRole('button', { name: '推广数据' }).click()
    await page.getByRole('heading', { name: '我的推广' }).waitFor()
    await checkScreen(page)
    // This figure and the commission below are written out here, so a change to the demo data
    // behind them has to be carried over by hand.
    await page.getByText('691.97', { exact: true }).waitFor()
    await page.getByRole('button', { name: '查看佣金明细' }).click()
    // The newest income record: the commission on PO2017, a referral's order.
    await page.getByText('+48.64', { exact: true }).first().waitFor()
  })
})

test('陈师傅 sees his identity and vehicle photos, ticks an order without opening it and finds a package by hand', async ({
  app,
}) => {
  // Skips the password form: token, member and role are handed over, and the app opens on the
  // distribution centre.
  const { page } = await app.signedInAs(
    'demo-token-spread-1003',
    {
      member: { id: 1003, nickname: '陈师傅', phone: '13800000003' },
      role: { id: 3, key: 'spread', name: '分销商' },
    },
    '?demoPage=/mine/distribution_center',
  )
  await page.getByRole('button', { name: '个人资料' }).click()
  for (const photo of ['身份证正面', '身份证反面', '车辆照片']) {
    const picture = page.getByRole('img', { name: photo })
    // `complete` is also true for an image that failed to load, so a `naturalWidth` above 0 is
    // needed to show that the picture was decoded. While it loads the callback gives `false`,
    // which the matcher rejects, and the poll tries again.
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
      .toBeGreaterThan(0)
  }
  await checkScreen(page)
  await page.getByRole('button', { name: '返回', exact: true }).click()

  // A tap just beside the round tick ticks it; the order stays closed.
  await page.getByRole('button', { name: '订单列表' }).click()
  const tick = page.getByRole('checkbox', { name: '选择订单 PO1003' })
  const circle = (await tick.locator('span').first().boundingBox())!
  // Aims 6 units right of the circle and 8 below it: a 20 by 20 circle at (10, 100) is clicked at
  // (36, 128), outside the drawn tick but within the area that must react.
  await page.mouse.click(circle.x + circle.width + 6, circle.y + circle.height + 8)
  await expect.poll(() => tick.getAttribute('aria-checked')).toBe('true')
  // The count is read once, without waiting, which is why the ticked state is awaited first.
  expect(await page.getByRole('heading', { name: '订单明细' }).count()).toBe(0)
  await checkScreen(page)
  await page.getByRole('button', { name: '返回', exact: true }).click()

  await page.getByRole('button', { name: '扫码' }).click()
  await page.getByRole('button', { name: '手动录入' }).click()
  await page.getByPlaceholder('请输入包裹号').fill('QK7010')
  await page.getByRole('button', { name: '搜索', exact: true }).click()
  const row = page
    .getByRole('list', { name: '包裹' })
    .getByRole('listitem')
    .filter({ hasText: '包裹编号：QK7010-0' })
  await row.waitFor()
  await checkScreen(page)
  // 录入 books the order package out, and the server's refusal is what the page says.
  const booked = page.waitForRequest((request) =>
    request.url().includes('/member/order/outboundPackage'),
  )
  await row.getByRole('button', { name: '录入' }).click()
  // The wait was set up before the click, because a request sent at once could slip past a
  // listener added afterwards. The refusal is looked for only when the request is known to have
  // gone out.
  await booked
  await page.getByText('无权限操作').waitFor()
  await checkScreen(page)
})
