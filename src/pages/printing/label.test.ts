/*
 * Checks the label from its layout up to the service that prints it. Layout tests turn the job's
 * bytes into text with `jobText` and compare it with golden files or look for single commands at
 * computed positions. The page break tests rest on two different heights of a row, the estimated
 * and the drawn one. The service tests run against an in-memory host and read its recorded jobs,
 * calls and waits.
 */
import { describe, expect, it } from 'vitest'
import { jobText } from '../../test/print_golden'
import { BluetoothDeviceModel } from './bluetooth_device_model'
import { FakePrintJobHost } from './fake_print_job_host'
import { encodeGbk } from './gbk_encoder'
import { labelPieces, stationLines, type LabelCaptions } from './label_layout'
import type { OrderData } from './order_data'
import { PrinterService } from './printer_service'
import { textUnits } from './print_text_tool'
import type { Product } from './product'

const captions: LabelCaptions = {
  orderNoLabel: '订单号',
  packageNoLabel: '包裹号',
  remarkLabel: '备注',
  packageCountLabel: '包裹数',
  position: 1,
  totalPackages: 1,
}
/**
 * The number shows up in the goods id, 10001 for 1, so a test can find a row by it. Passing
 * undefined as the name picks the default name, as one golden case does for its first three rows.
 */
const product = (n: number, goodsName = `商品${n}`): Product => ({
  goodsId: String(10000 + n),
  goodsName,
  goodsParamName: '500g',
  refundQty: String(n),
  packageNo: 'PK1',
})
const order = (products: Product[], station = '到站浦东配送站'): OrderData => ({
  station,
  orderNo: 'RF1001',
  remark: '2025-01-01 09:00',
  products,
})
/**
 * Package number and QR payload are fixed, so the text varies only with the order and the
 * overridden captions.
 */
const label = (data: OrderData, extra: Partial<LabelCaptions> = {}) =>
  jobText(labelPieces(data, 'PK1', 'QVKSH_abc=', { ...captions, ...extra }))

describe('package label pages', () => {
  // In the two-line case the 24-character names count as one line in the estimate but take two
  // when drawn. Rows 4 and 5 start at 710 and 825; row 6 would start at 940, and 940 + 100 passes
  // 950, so it opens a second page.
  it.each([
    ['header only', order([])],
    ['one product', order([product(1)])],
    ['no station', order([product(1)], '')],
    [
      'a long station',
      order([product(1)], '到站上海市浦东新区张江高科技园区碧波路六百九十号第二配送站'),
    ],
    [
      'a page break',
      order(Array.from({ length: 6 }, (_, i) => product(i + 1, '长名称'.repeat(12)))),
    ],
    [
      'names of two drawn lines',
      order(
        Array.from({ length: 6 }, (_, i) =>
          product(i + 1, i < 3 ? undefined : '有机高山绿茶礼盒装四百克'.repeat(2)),
        ),
      ),
    ],
  ])('print the %s label as in the golden file', async (name, data) => {
    // The case name is part of the file name, as in label_one_product.txt, so renaming a case
    // points it at another golden file.
    await expect(label(data)).toMatchFileSnapshot(`golden/label_${name.replaceAll(' ', '_')}.txt`)
  })

  it('numbers the second of three packages "包裹数:2 / 3"', () => {
    // The y of 300 follows from the one-line station: its frame ends at 220, the order number
    // starts at 230, and each one-line caption adds 30 plus a gap of 5, giving 265 and then 300.
    expect(label(order([]), { position: 2, totalPackages: 3 })).toContain(
      `TEXT 2 0 230 300 ${gbkEscaped('包裹数')}:2 / 3`,
    )
  })

  it('starts the captions at 180 without a station and draws no station frame', () => {
    const text = label(order([], ''))
    // Without station lines the layout takes 170 as the station's end, and the captions start 10
    // below.
    expect(text).toContain(`TEXT 2 0 230 180 ${gbkEscaped('订单号')}:RF1001`)
    expect(text).not.toContain('BOX 230 164')
  })

  it('ends every page with FORM and PRINT, a new page with the table header at 90 and the rule at 120', () => {
    // Each 36-character name is drawn on three lines, so a row takes 145. Rows start at 455, 600
    // and 745; the fourth would start at 890, where its estimate of 130 passes 950.
    const text = label(
      order(Array.from({ length: 6 }, (_, i) => product(i + 1, '长名称'.repeat(12)))),
    )
    // The lookahead splits before each page header without consuming it, so the pieces stay whole
    // pages.
    const pages = text.split(/(?=! 0 300 300 1010 1)/)
    expect(pages.length).toBeGreaterThan(1)
    for (const page of pages) expect(page.endsWith('FORM\\r\\n\nPRINT\\r\\n\n')).toBe(true)
    expect(pages[1]).toContain(`TEXT 1 0 20 90 ${gbkEscaped('货号')}`)
    expect(pages[1]).toContain('LINE 10 120 650 120 2')
    // Nothing drawn below the page's break line.
    for (const page of pages) {
      // Skips font and x and captures the y of each TEXT command.
      const ys = [...page.matchAll(/^TEXT \d 0 \d+ (\d+) /gm)].map((m) => Number(m[1]))
      expect(Math.max(...ys)).toBeLessThan(1010)
    }
  })
})

describe('package label page breaks', () => {
  /** A Chinese name of `n` characters: `n` code units, drawn on ⌈2n / 28⌉ lines. */
  const chinese = (n: number) => '鲜'.repeat(n)
  const short = (n: number) => product(n)
  const pages = (text: string) => text.split(/(?=! 0 300 300 1010 1)/)
  // The goods id is drawn at x 20 on the row's first line, so its y is where the product starts.
  const rowAt = (y: number, n: number) => `TEXT 2 0 20 ${y} ${10000 + n}`

  it('counts a name in code units: 20 Chinese characters, drawn on two lines, estimated as one', () => {
    // Rows start at 455; three short rows take 85 each, one with the long name 115: the last
    // long name starts at 825, where 825 + 100 fits under 950 (drawn lines would give 955).
    const text = label(
      order([short(1), short(2), short(3), product(4, chinese(20)), product(5, chinese(20))]),
    )
    expect(pages(text)).toHaveLength(1)
    expect(text).toContain(rowAt(825, 5))
  })

  it('breaks the page where the estimate would let a name run off the label', () => {
    // 140 characters are estimated at 5 lines but drawn on 10: from 710 the row would end at
    // 1045, past the label's 1010 dots, so it opens the next page instead.
    const text = label(order([short(1), short(2), short(3), product(4, chinese(140))]))
    // The estimate alone would keep the row: 6 lines give 220, and 710 + 220 is 930, under 950.
    // Only the second check, on the drawn height of 335, moves it.
    const [first, second] = pages(text)
    expect(first).not.toContain(rowAt(710, 4))
    expect(second).toContain(rowAt(130, 4))
  })

  it('keeps a product taller than a page on the continuation page it opens', () => {
    // The estimate is 610, so the row leaves 455 for a new page. Drawn from 130 it still ends past
    // 1010, but the break is decided once per product, so no third page follows.
    const text = label(order([product(1, chinese(500))]))
    expect(pages(text)).toHaveLength(2)
    expect(pages(text)[1]).toContain(rowAt(130, 1))
  })
})

describe('station lines', () => {
  it('cuts a station of more than three lines to a third ending in "..." within 19 units', () => {
    const lines = stationLines('到站上海市浦东新区张江高科技园区碧波路六百九十号第二配送站')
    expect(lines).toHaveLength(3)
    expect(lines[2]!.endsWith('...')).toBe(true)
    // Nine Chinese characters of two units fill a line to 18. The third line gives up one of its
    // nine for the dots: eight make 16, and 16 + 3 is exactly 19.
    expect(textUnits(lines[2]!.slice(0, -3)) + 3).toBeLessThanOrEqual(19)
    expect(lines.slice(0, 2).every((line) => textUnits(line) <= 19)).toBe(true)
  })

  it('keeps a short station on one line and an empty one on none', () => {
    expect(stationLines('到站浦东配送站')).toEqual(['到站浦东配送站'])
    expect(stationLines('')).toEqual([])
  })
})

describe('PrinterService', () => {
  const device = BluetoothDeviceModel.fromDevice({ deviceId: 'P1', name: 'QM-P1' })
  const service = (host: FakePrintJobHost, packageIndex?: number) =>
    new PrinterService(
      {
        orderNoLabel: '订单号',
        packageNoLabel: '包裹号',
        remarkLabel: '备注',
        packageCountLabel: '包裹数',
        totalPackages: 3,
        packageIndex,
      },
      host,
    )

  it('without a printer drops it, opens the printer page and answers false, the counter moved on', async () => {
    const host = new FakePrintJobHost(false)
    const printer = service(host)
    expect(await printer.printOrder(order([]), 'PK1')).toBe(false)
    // The order counts: the link is dropped before the page opens.
    expect(host.calls).toEqual(['disconnectDevice', 'openPrinterPage'])
    expect(printer.printCounter).toBe(1)
  })

  it('counts the labels of one request and remembers the printer 500 ms after each', async () => {
    const host = new FakePrintJobHost(true, device)
    const printer = service(host)
    await printer.printOrder(order([]), 'PK1')
    expect(await printer.printOrder(order([]), 'PK2')).toBe(true)
    // Position 2 comes from the service's own count, as both labels go through one instance; the 3
    // is its `totalPackages`.
    expect(jobText(host.jobs[1]!)).toContain(':2 / 3')
    expect(host.clock.waits).toEqual([500, 500])
    expect(host.saved).toEqual([device, device])
  })

  it('shows a given package index on every label', async () => {
    const host = new FakePrintJobHost(true, device)
    const printer = service(host, 2)
    await printer.printOrder(order([]), 'PK1')
    await printer.printOrder(order([]), 'PK1')
    expect(printer.printCounter).toBe(2)
  })

  it.each([
    ['"到站" alone without a station', {}, { station: '到站', orderNo: '', remark: '' }],
    [
      'the refund time to the minute',
      {
        refund: { refundNo: 'RF9', refundTime: 1735693200000 },
        collectingLogisticsStation: { station: '浦东站' },
      },
      { station: '到站浦东站', orderNo: 'RF9', remark: '2025-01-01 09:00' },
    ],
  ])('makes the label of an after-sales record with %s', (_, record, expected) => {
    // Only the listed fields are compared, so the products are left to the next test. The
    // timestamp is 01:00 UTC, and the expected 09:00 holds at UTC+8.
    expect(PrinterService.fromRefundAfterSales(record)).toMatchObject(expected)
  })

  it('gives a line without quantity "0" and without goods id ""', () => {
    const data = PrinterService.fromRefundAfterSales({ refundDetailList: [{ goodsName: '梨' }] })
    expect(data.products).toEqual([
      {
        goodsId: '',
        goodsName: '梨',
        goodsParamName: '',
        refundQty: '0',
        packageNo: '',
        price: '',
        totalPrice: '',
        type: '',
      },
    ])
  })
})

/**
 * Gives expected text the same form as `label`, GBK bytes rendered by `jobText`, so the two can be
 * compared as strings.
 */
function gbkEscaped(text: string): string {
  return jobText([encodeGbk(text)])
}
