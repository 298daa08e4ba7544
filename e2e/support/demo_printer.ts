import type { Page } from 'playwright-core'
import { jobText } from '../../src/test/print_golden'

type DemoPrinterWindow = { quillmartDemoPrinter: { bytes(): number[] } }

/** On the printer page that a print without a printer leads to: connects the demo printer and steps back. */
export async function connectDemoPrinter(page: Page): Promise<void> {
  await page.getByRole('heading', { name: '蓝牙设备' }).waitFor()
  await page.getByRole('button', { name: '连接' }).click()
  await page.getByText('连接成功').waitFor()
  await page.getByRole('button', { name: '返回', exact: true }).click()
}

/** Everything the demo printer received, decoded as the print job's text. */
export async function demoPrinterText(page: Page): Promise<string> {
  const printed = await page.evaluate(() =>
    (window as unknown as DemoPrinterWindow).quillmartDemoPrinter.bytes(),
  )
  return jobText([Uint8Array.from(printed)])
}
