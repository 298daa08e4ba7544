import type { OrderData } from './order_data'
import { printWrapped } from './print_job'
import { PrintTextTool, textUnits } from './print_text_tool'
import { PrintUtil } from './print_util'
import type { Product } from './product'

export const LABEL_HEIGHT = 1010
/** A product whose estimated end passes this goes to a new page. */
const PAGE_BREAK_Y = 950
/** Where the products of a continuation page start, under its table header. */
const CONTINUATION_TOP = 130
/** Width units of a line of a product's name and its SKU text. */
const ROW_UNITS = 28
const STATION_UNITS = 19
const STATION_LINES = 3
const ELLIPSIS = '...'

/** The four captions and the position a label shows. */
export interface LabelCaptions {
  orderNoLabel: string
  packageNoLabel: string
  remarkLabel: string
  packageCountLabel: string
  position: number
  totalPackages: number
}

/** The station text in at most three lines of 19 units; a third line that cannot hold the rest ends in "...". */
export function stationLines(text: string): string[] {
  const lines: string[] = []
  let start = 0
  while (start < text.length && lines.length < STATION_LINES) {
    let stop = start
    let units = 0
    while (stop < text.length && units + textUnits(text[stop]!) <= STATION_UNITS) {
      units += textUnits(text[stop]!)
      stop++
    }
    if (lines.length === STATION_LINES - 1 && stop < text.length) {
      let cut = start
      let cutUnits = 0
      while (cut < stop && cutUnits + textUnits(text[cut]!) + ELLIPSIS.length <= STATION_UNITS) {
        cutUnits += textUnits(text[cut]!)
        cut++
      }
      lines.push(text.slice(start, cut) + ELLIPSIS)
      break
    }
    lines.push(text.slice(start, stop))
    start = stop
  }
  return lines
}

const caption = (y: number) =>
  ({ font: 2, x: 230, y, maxUnits: 27, lineHeight: 30, isBold: true }) as const

/** The brand header, station, QR code, captions and table header; the answer is where it ends. */
function drawHeader(
  page: PrintUtil,
  data: OrderData,
  packageNo: string,
  qrPayload: string,
  captions: LabelCaptions,
): number {
  page.printBox(30, 30, 570, 130)
  page.setFontWidthAndHeight(2, 2)
  page.printlnText(3, 240, 65, 'Quillmart')
  page.setFontWidthAndHeight(1, 1)
  page.printlnText(2, 460, 90, 'Hollin物流')
  const lines = stationLines(data.station)
  lines.forEach((line, index) => page.printlnText(4, 240, 175 + 45 * index, line))
  const stationEnd = lines.length === 0 ? 170 : 175 + 45 * lines.length
  if (data.station !== '') page.printBox(230, 164, 560, stationEnd)
  page.printQRCode(qrPayload)
  let y = printWrapped(page, `${captions.orderNoLabel}:${data.orderNo}`, caption(stationEnd + 10))
  y = printWrapped(page, `${captions.packageNoLabel}:${packageNo}`, caption(y + 5))
  const count = `${captions.packageCountLabel}:${captions.position} / ${captions.totalPackages}`
  y = printWrapped(page, count, caption(y + 5))
  y = printWrapped(page, `${captions.remarkLabel}:${data.remark}`, caption(y + 5))
  const rule = Math.max(y + 20, 350)
  page.printLine(rule, rule)
  drawTableHeader(page, rule + 20)
  page.printLine(rule + 50, rule + 50)
  return rule + 50
}

function drawTableHeader(page: PrintUtil, y: number): void {
  page.printlnText(1, 20, y, '货号')
  page.printlnText(1, 120, y, '产品名称')
  page.printlnText(1, 500, y, '数量')
}

const specText = (product: Product) => `规格：${product.goodsParamName}`

const row = (y: number, minLines = 0) =>
  ({ font: 1, x: 120, y, maxUnits: ROW_UNITS, lineHeight: 30, isBold: true, minLines }) as const

function drawProduct(page: PrintUtil, product: Product, y: number): number {
  page.printlnText(2, 20, y, product.goodsId)
  const nameEnd = printWrapped(page, product.goodsName, row(y, 1))
  page.printlnText(2, 500, y, product.refundQty)
  const specEnd = printWrapped(page, specText(product), row(nameEnd))
  page.printLine(specEnd + 5, specEnd + 5)
  return specEnd + 25
}

/**
 * The height a product row is given for the page break: its lines counted in UTF-16 code units,
 * 28 to a line, as the label layout of the platform does (so a Chinese name of up to 28
 * characters counts as one line, although it is drawn on two).
 */
function estimateHeight(product: Product): number {
  const nameLines = Math.max(1, Math.ceil(product.goodsName.length / ROW_UNITS))
  const specLines = Math.ceil(specText(product).length / ROW_UNITS)
  return (nameLines + specLines) * 30 + 40
}

/** How far below its start the drawn row ends: its wrapped lines and the rule under them. */
function drawnHeight(product: Product): number {
  const nameLines = Math.max(
    1,
    PrintTextTool.wrapTextByChineseCount(product.goodsName, ROW_UNITS).length,
  )
  const specLines = PrintTextTool.wrapTextByChineseCount(specText(product), ROW_UNITS).length
  return (nameLines + specLines) * 30 + 5
}

/**
 * Whether a product starting at `y` opens a new page: when the estimate passes the break line,
 * and also when the drawn row would run off the label's end (a name long enough for the
 * estimate to fall short by more than the space under the break line). A product at the top
 * of a continuation page stays there, however tall.
 */
function startsNewPage(product: Product, y: number): boolean {
  if (y + estimateHeight(product) > PAGE_BREAK_Y) return true
  return y !== CONTINUATION_TOP && y + drawnHeight(product) > LABEL_HEIGHT
}

/** One label as its job: pages of 1010 dots, the products breaking onto continuation pages. */
export function labelPieces(
  data: OrderData,
  packageNo: string,
  qrPayload: string,
  captions: LabelCaptions,
): Uint8Array[] {
  const pieces: Uint8Array[] = []
  let page = new PrintUtil(LABEL_HEIGHT)
  let y = drawHeader(page, data, packageNo, qrPayload, captions) + 20
  for (const product of data.products) {
    if (startsNewPage(product, y)) {
      pieces.push(...page.getDataChunks())
      page = new PrintUtil(LABEL_HEIGHT)
      drawTableHeader(page, 90)
      page.printLine(120, 120)
      y = CONTINUATION_TOP
    }
    y = drawProduct(page, product, y)
  }
  pieces.push(...page.getDataChunks())
  return pieces
}
