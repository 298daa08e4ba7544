// Time to build the bytes of a 40-line receipt. Built for Node by `npm run bench`.
import { PrintTextTool } from '../src/pages/printing/print_text_tool'
import { PrintUtil } from '../src/pages/printing/print_util'

const BUDGET_MS = 5 / 4 // 5 ms on a phone, taken as 4 times slower than this machine
const ROUNDS = 200

function buildReceipt(): Uint8Array[] {
  const page = new PrintUtil(40 * 40 + 200)
  page.printlnText(4, 10, 10, '采购付款单：PO20240501000123')
  for (let line = 0; line < 40; line++) {
    const y = 60 + line * 40
    const [text] = PrintTextTool.wrapTextByChineseCount(
      `有机蔬菜礼盒 ${line + 1} 号·规格：5kg ￥128.50`,
      44,
    )
    page.printlnText(0, 10, y, text ?? '', { isBold: false }).printLine(y + 36, y + 36)
  }
  return page.printText(10, 40 * 40 + 120).getDataChunks({ addPrintCommand: true })
}

for (let i = 0; i < 20; i++) buildReceipt()
const start = performance.now()
for (let i = 0; i < ROUNDS; i++) buildReceipt()
const each = (performance.now() - start) / ROUNDS
process.stdout.write(`40-line receipt bytes: ${each.toFixed(3)} ms (budget ${BUDGET_MS} ms)\n`)
if (each > BUDGET_MS) process.exitCode = 1
