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
    await connectDemoPrinter(page)
    await page.getByRole('checkbox', { name: '选择订单 PO1001' }).check()
    await page.getByRole('checkbox', { name: '选择订单 PO1002' }).check()
    await page.getByRole('button', { name: '打印选中订单' }).click()
    await page.getByText('打印完成').waitFor({ timeout: 15_000 })
    const receipts = await demoPrinterText(page)
    expect(receipts).toContain('PO1001')
    expect(receipts).toContain('PO1002')
    expect(receipts).not.toContain('PO1003')

    await page.getByRole('button', { name: '返回', exact: true }).last().click()
    await page.getByRole('button', { name: '推广数据' }).click()
    await page.getByRole('heading', { name: '我的推广' }).waitFor()
    await checkScreen(page)
    await page.getByText('1288.5', { exact: true }).waitFor()
    await page.getByRole('button', { name: '查看佣金明细' }).click()
    await page.getByText('+37.5', { exact: true }).waitFor()
  })
})
