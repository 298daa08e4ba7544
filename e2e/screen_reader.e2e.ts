/*
 * Runs the shared screen check on pages in a settled state: the home with and without its start-up
 * popup, pages for signed-out visitors and pages for two signed-in accounts. Each table row names
 * a route and a text that marks its page as ready, so a new screen is covered by adding a row.
 */
import { describe } from 'vitest'
import { closeStartupPopup, openRoute, waitForSelectedTab } from './support/app_page'
import { checkScreen } from './support/screen_check'
import { test } from './support/session_fixture'

describe('screens a screen reader can use', () => {
  test('the home with its start-up popup, then its picture floors', async ({ app }) => {
    const { page } = await app.signedOut()
    await waitForSelectedTab(page, '首页')
    // The popup must be up for the first check and gone for the second, so its picture is awaited
    // before anything is checked.
    await page.getByRole('button', { name: '活动图片' }).waitFor()
    await checkScreen(page)

    await closeStartupPopup(page)
    await page.getByRole('tab', { name: /热卖推荐/ }).waitFor()
    await checkScreen(page)
  })

  test.for<[string, string]>([
    ['/login', '欢迎回来'],
    ['/register', '注册即表示您已阅读并同意'],
  ])('signed out: %s', async ([route, settled], { app }) => {
    const session = await app.signedOut()
    await waitForSelectedTab(session.page, '首页')
    await openRoute(session, route)
    await session.page.getByText(settled, { exact: true }).waitFor()
    await checkScreen(session.page)
  })

  test.for<[string, string, string]>([
    ['demo-token-ordinary-1001', '/mine/identity-verification', '请选择所在地区'],
    ['demo-token-ordinary-1001', '/mine/shippingaddressadd', '所在省市区(县)'],
    ['demo-token-ordinary-1001', '/mine/withdraw', '选择提现账户'],
    ['demo-token-spread-1003', '/mine/delivery_record', '订单编号：SO2026120100'],
    ['demo-token-spread-1003', '/mine/payment_order_list', '订单号: PO1001'],
    ['demo-token-spread-1003', '/mine/return_detail_list', '售后订单号'],
  ])('%s: %s', async ([token, route, settled], { app }) => {
    const { page } = await app.signedInAs(token, undefined, `?demoPage=${route}`)
    // A label such as `售后订单号` can stand on several records of a list, so the first match is
    // enough.
    await page.getByText(settled).first().waitFor()
    await checkScreen(page)
  })
})
