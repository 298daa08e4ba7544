import { readFileSync } from 'node:fs'
import { expect } from 'vitest'
import { jobText } from '../src/test/print_golden'
import { test } from './support/session_fixture'

const DISTRIBUTOR = {
  member: { id: 1003, nickname: '陈师傅', phone: '13800000003' },
  role: { id: 3, key: 'spread', name: '分销商' },
}
const GOLDEN = new URL('../src/utils/bluetooth/golden/receipt_one_line.txt', import.meta.url)

test('a distributor connects the demo printer and prints a receipt byte for byte', async ({
  app,
}) => {
  const { page } = await app.signedInAs(
    'demo-token-spread-1003',
    DISTRIBUTOR,
    '?demoPage=/demo/receipt',
  )
  // Without a printer the print action leads to the printer page.
  await page.getByRole('button', { name: '打印小票' }).click()
  await page.getByRole('heading', { name: '蓝牙设备' }).waitFor()
  await page.getByText('QM-Printer 演示').waitFor()
  await page.getByRole('button', { name: '连接' }).click()
  await page.getByText('连接成功').waitFor()
  await page.getByRole('button', { name: '断开' }).waitFor()

  await page.getByRole('img', { name: '返回' }).click()
  await page.getByRole('button', { name: '打印小票' }).click()
  await page.getByText('打印完成').waitFor({ timeout: 15_000 })

  const bytes = await page.evaluate(() =>
    (
      window as unknown as { quillmartDemoPrinter: { bytes(): number[] } }
    ).quillmartDemoPrinter.bytes(),
  )
  expect(jobText([Uint8Array.from(bytes)])).toBe(readFileSync(GOLDEN, 'utf8'))
})
