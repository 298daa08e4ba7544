import type { Page } from 'playwright-core'
import { connectDemoPrinter, demoPrinterText } from './demo_printer'
import { checkScreen } from './screen_check'

/**
 * Taps `scanButton` (the pickup home's "扫码", or the home header's "扫一扫"), waits until the
 * scanner reports `successText` for what the fake camera shows, then steps back.
 */
export async function scanPackage(
  page: Page,
  successText: string,
  scanButton = '扫码',
): Promise<void> {
  await page.getByRole('button', { name: scanButton }).click()
  await page.getByText(successText).waitFor({ timeout: 15_000 })
  await page.getByRole('button', { name: '返回', exact: true }).click()
}

/** On the pickup home: opens the returns to collect and finds `refundNo` by its number. */
export async function findReturnToCollect(page: Page, refundNo: string) {
  await page.getByRole('button', { name: '退货揽件' }).click()
  await page.getByRole('heading', { name: '售后揽件' }).waitFor()
  await page.getByPlaceholder('请输入单号').fill(refundNo)
  await page.getByRole('button', { name: '查询' }).click()
  return page.getByRole('article', { name: refundNo })
}

/**
 * On the returns to collect: prints the first package label of `refundNo` on the demo
 * printer, connecting it first, and gives what the printer received.
 */
export async function printReturnLabel(page: Page, refundNo: string): Promise<string> {
  const card = page.getByRole('article', { name: refundNo })
  // Without a printer the print action leads to the printer page.
  await card.getByRole('button', { name: '打印出库单' }).click()
  await connectDemoPrinter(page)

  await card.getByRole('button', { name: '打印出库单' }).click()
  const dialog = page.getByRole('dialog', { name: '包裹信息' })
  await dialog.getByText(/包裹信息\(共\d+个包裹\)/).waitFor()
  await checkScreen(page)
  await dialog.getByRole('button', { name: '打印' }).click()
  await dialog.waitFor({ state: 'detached', timeout: 15_000 })
  return demoPrinterText(page)
}

/**
 * In the after-sales centre: confirms that the merchant received the first return waiting for
 * delivery and waits until it leaves the list; gives its number.
 */
export async function confirmFirstReturnReceived(page: Page): Promise<string> {
  await page.getByRole('button', { name: '退货送货' }).click()
  await page.getByRole('heading', { name: '待配送订单' }).waitFor()
  const first = page.getByRole('article').first()
  const refundNo = (await first.getAttribute('aria-label')) ?? ''
  await first.getByRole('button', { name: '确认收货' }).click()
  await page.getByText('商家签收后再确认收货').waitFor()
  await checkScreen(page)
  await page.getByRole('button', { name: '确认', exact: true }).click()
  await page.getByText('操作成功').waitFor()
  await page.getByRole('article', { name: refundNo }).waitFor({ state: 'detached' })
  return refundNo
}
