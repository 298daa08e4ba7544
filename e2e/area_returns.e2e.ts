/*
 * Walks a distributor through two printing journeys: splitting an area return into packages and
 * printing their labels, and printing the receipt of a payment order. Both tests sign in as the
 * same distributor and start directly on the page named in the query string. The first reads back
 * the bytes the demo printer collected on the window, turns them into text with jobText and looks
 * for the package positions. A print succeeds there after the printer has been connected on its
 * own page; the second test ends once its print request has led to that page.
 */
import { expect } from 'vitest'
import { jobText } from '../src/test/print_golden'
import { test } from './support/session_fixture'
import { checkScreen } from './support/screen_check'

const DISTRIBUTOR = {
  member: { id: 1003, nickname: '陈师傅', phone: '13800000003' },
  role: { id: 3, key: 'spread', name: '分销商' },
}

type DemoPrinterWindow = { quillmartDemoPrinter: { bytes(): number[]; clear(): void } }

test('a distributor splits an area return, prints its labels and reprints one from its detail', async ({
  app,
}) => {
  const { page } = await app.signedInAs(
    'demo-token-spread-1003',
    DISTRIBUTOR,
    '?demoPage=/mine/return_detail_list',
  )
  // The bytes cross from the page as a plain number array, because page.evaluate returns
  // serialised values, and become a Uint8Array again on this side. The whole output goes to
  // jobText as a single chunk.
  const printed = async () =>
    jobText([
      Uint8Array.from(
        await page.evaluate(() =>
          (window as unknown as DemoPrinterWindow).quillmartDemoPrinter.bytes(),
        ),
      ),
    ])
  const clearPrinted = () =>
    page.evaluate(() => (window as unknown as DemoPrinterWindow).quillmartDemoPrinter.clear())

  // The return waiting to be split: three packages.
  const unsplit = page.getByRole('article').filter({ hasText: '售后状态:未知状态' })
  await unsplit.getByRole('button', { name: '拆分包裹' }).click()
  // Two additions bring the split to the three packages that the labels below number from 1 / 3 to
  // 3 / 3.
  await page.getByRole('button', { name: '增加' }).click()
  await page.getByRole('button', { name: '增加' }).click()
  await checkScreen(page)
  await page.getByRole('button', { name: '确定' }).click()
  await page.getByText('拆分包裹成功').waitFor()
  await unsplit.getByRole('button', { name: '打印售后单' }).waitFor({ timeout: 10_000 })
  // count() does not wait, so the print button has to have appeared first; by then the card must
  // no longer offer the split.
  expect(await unsplit.getByRole('button', { name: '拆分包裹' }).count()).toBe(0)

  // Without a printer the first print leads to the printer page.
  await unsplit.getByRole('button', { name: '打印售后单' }).click()
  await page.getByRole('heading', { name: '蓝牙设备' }).waitFor()
  await checkScreen(page)
  await page.getByRole('button', { name: '连接' }).click()
  await page.getByText('连接成功').waitFor()
  await page.getByRole('button', { name: '返回', exact: true }).click()

  // The earlier press ended on the printer page without a success message, so the print is asked
  // for again now that a printer is connected.
  await unsplit.getByRole('button', { name: '打印售后单' }).click()
  await page.getByText('打印成功').waitFor({ timeout: 20_000 })
  const labels = await printed()
  for (const position of ['1 / 3', '2 / 3', '3 / 3']) expect(labels).toContain(`:${position}`)

  // From the detail's package dialog one label, as its row's place of the dialog's list.
  await clearPrinted()
  await unsplit.getByRole('button', { name: /^售后订单号/ }).click()
  await page.getByRole('button', { name: /包裹数/ }).click()
  await page.getByText('包裹信息(共3个包裹)').waitFor()
  await checkScreen(page)
  await page.getByRole('listitem', { name: '包裹2' }).getByRole('button', { name: '打印' }).click()
  await page.getByText('打印成功').waitFor({ timeout: 20_000 })
  const label = await printed()
  expect(label).toContain(':2 / 3')
  // Proves something only because the buffer was emptied after the first job, whose output held 1
  // / 3 as well.
  expect(label).not.toContain(':1 / 3')
})

test('a distributor opens a payment order from the list and prints its receipt there', async ({
  app,
}) => {
  const { page } = await app.signedInAs(
    'demo-token-spread-1003',
    DISTRIBUTOR,
    '?demoPage=/mine/payment_order_list',
  )
  await page.getByRole('button', { name: '订单号: PO1002' }).click()
  const info = page.getByRole('region', { name: '订单信息' })
  await info.getByText('13900000002').waitFor()
  await page.getByRole('region', { name: '商品信息' }).waitFor()
  await page.getByRole('button', { name: '打印订单' }).click()
  await page.getByRole('heading', { name: '蓝牙设备' }).waitFor()
  await checkScreen(page)
})
