/*
 * Walks the receipt printing path in a browser as a signed-in distributor: the print action with
 * nothing connected, the connecting of the demo printer, one receipt, then a job of two orders. An
 * object on the page's window holds the printed bytes. The test reads them back and has jobText
 * turn them into text, compared with a golden file for the first job and searched for order
 * numbers in the second. Both jobs use that one buffer, so it is cleared between them.
 */
import { readFileSync } from 'node:fs'
import { expect } from 'vitest'
import { jobText } from '../src/test/print_golden'
import { test } from './support/session_fixture'
import { checkScreen } from './support/screen_check'

const DISTRIBUTOR = {
  member: { id: 1003, nickname: '陈师傅', phone: '13800000003' },
  role: { id: 3, key: 'spread', name: '分销商' },
}
const GOLDEN = new URL('../src/pages/printing/golden/receipt_one_line.txt', import.meta.url)

type DemoPrinterWindow = { quillmartDemoPrinter: { bytes(): number[]; clear(): void } }

test('a distributor connects the demo printer and prints payment-order receipts', async ({
  app,
}) => {
  const { page } = await app.signedInAs(
    'demo-token-spread-1003',
    DISTRIBUTOR,
    '?demoPage=/mine/payment_order_list',
  )
  // The bytes come out of the page as a plain number array, so each use wraps them in a Uint8Array
  // again before jobText reads them.
  const printed = () =>
    page.evaluate(() => (window as unknown as DemoPrinterWindow).quillmartDemoPrinter.bytes())
  const order = (payOrderNo: string) => page.getByRole('article', { name: payOrderNo })

  // Without a printer the print action leads to the printer page.
  await order('PO1001').getByRole('button', { name: '打印订单' }).click()
  await page.getByRole('heading', { name: '蓝牙设备' }).waitFor()
  await checkScreen(page)
  // The scan button carries its search icon beside its caption.
  const scan = page
    .getByRole('region', { name: '设备扫描' })
    .getByRole('button', { name: /^(扫描|停止)$/ })
  expect(await scan.locator('svg').count()).toBe(1)
  await page.getByText('QM-Printer 演示').waitFor()
  await page.getByRole('button', { name: '连接' }).click()
  await page.getByText('连接成功').waitFor()
  await page.getByRole('button', { name: '断开' }).waitFor()
  await checkScreen(page)
  await page.getByRole('button', { name: '返回', exact: true }).click()

  await order('PO1001').getByRole('button', { name: '打印订单' }).click()
  await page.getByText('打印完成').waitFor({ timeout: 15_000 })
  expect(jobText([Uint8Array.from(await printed())])).toBe(readFileSync(GOLDEN, 'utf8'))

  // Without this the first receipt's PO1001 could satisfy the position checks below, whatever the
  // second job printed.
  await page.evaluate(() => (window as unknown as DemoPrinterWindow).quillmartDemoPrinter.clear())
  // Ticked 3 then 1: the job prints them in list order.
  await page.getByRole('checkbox', { name: '选择订单 PO1003' }).check()
  await page.getByRole('checkbox', { name: '选择订单 PO1001' }).check()
  await page.getByRole('button', { name: '打印选中订单' }).click()
  await page.getByText('打印完成').waitFor({ timeout: 15_000 })
  const text = jobText([Uint8Array.from(await printed())])
  // indexOf gives -1 for absent text, and any found PO1003 would then pass the next comparison, so
  // PO1001's presence is checked on its own.
  expect(text.indexOf('PO1001')).toBeGreaterThanOrEqual(0)
  expect(text.indexOf('PO1003')).toBeGreaterThan(text.indexOf('PO1001'))
  expect(text).not.toContain('PO1002')
})
