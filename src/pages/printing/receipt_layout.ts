/*
 * Lays a receipt out as CPCL pages by carrying one y position downwards: each drawing step takes
 * the y where it starts and returns the y where the next may start. The drawing code runs twice
 * per page, first on a throwaway page to learn the height and then on the real one. It must
 * therefore depend on its arguments alone, or the two passes would disagree.
 */
import { ShowString } from '../../common/format/show_string'
import { printWrapped } from './print_job'
import { PrintUtil } from './print_util'
import type { Product } from './product'
import type { ReceiptData } from './receipt_data'

const ROWS_PER_PAGE = 8
/** The closing line sits 20 below the last row; the page keeps 200 more for the tear-off. */
const CLOSING_SPACE = 220

/**
 * These are the header lines whose length varies; each moves y down by 35 per wrapped line, so
 * what follows shifts with them.
 */
const wrapped = (y: number, maxUnits: number) =>
  ({ font: 2, x: 20, y, maxUnits, lineHeight: 35, isBold: false, minLines: 1 }) as const

function drawHeader(page: PrintUtil, receipt: ReceiptData): number {
  const plain = { isBold: false }
  page.setFontWidthAndHeight(2, 2)
  page.printlnText(3, 215, 35, 'Quillmart订单')
  // Magnification holds for the text that follows, so it is set back to 1 here; otherwise the rest
  // of the page would print doubled.
  page.setFontWidthAndHeight(1, 1)
  page.printlnText(2, 20, 140, `包裹数量:${receipt.packageCount}`, plain)
  page.printlnText(2, 235, 140, `订单号:${receipt.payOrderNo}`, plain)
  page.printlnText(2, 20, 175, `商品汇总:${receipt.lineCount}`, plain)
  page.printlnText(2, 235, 175, `订单时间:${receipt.payTimeText}`, plain)
  let y = printWrapped(page, `实付金额:${ShowString.clean(receipt.payPrice)}`, wrapped(210, 46))
  const firstOrder = receipt.newUserDiscount
  if (firstOrder != null && firstOrder > 0) {
    y = printWrapped(page, `首单优惠:${ShowString.clean(firstOrder)}`, wrapped(y, 46))
  }
  if (receipt.allAmount > 0) {
    y = printWrapped(page, `优惠金额:${ShowString.clean(receipt.allAmount)}`, wrapped(y, 46))
  }
  y = printWrapped(page, `收货人:${receipt.receiveName}`, wrapped(y + 5, 46))
  y = printWrapped(page, `收货人手机号:${receipt.receivePhone}`, wrapped(y + 5, 46))
  y = printWrapped(page, `收货地址:${receipt.receiveAddress}`, wrapped(y + 5, 46))
  // With four one-line texts from 210, and 5 extra before three of them, y is 365 and the rule
  // lands at 390. Each discount line or wrapped line pushes it 35 further.
  const rule = Math.max(y + 25, 350)
  page.printLine(rule, rule)
  page.printlnText(1, 20, rule + 20, '产品名称', plain)
  page.printlnText(1, 270, rule + 20, '单价', plain)
  page.printlnText(1, 400, rule + 20, '数量', plain)
  page.printlnText(1, 480, rule + 20, '价格', plain)
  page.printLine(rule + 50, rule + 50)
  return rule + 50
}

function drawProduct(page: PrintUtil, product: Product, y: number): number {
  const plain = { isBold: false }
  page.printlnText(1, 20, y, `货号:${product.goodsId}`, plain)
  const name = { font: 1, x: 20, y: y + 30, maxUnits: 28, lineHeight: 35, isBold: false }
  // The trailing space never costs a line, since blank-only lines are dropped. For the same reason
  // an empty name takes no height, and the prices move up to y + 30.
  const nameEnd = printWrapped(page, `${product.goodsName} `, name)
  page.printlnText(2, 270, nameEnd, `${product.type ?? ''}${product.price ?? ''}`, plain)
  page.printlnText(2, 400, nameEnd, ` ${product.refundQty}`, plain)
  page.printlnText(2, 480, nameEnd, ` ${product.totalPrice ?? ''}`, plain)
  // The specification starts at the same y as the price columns, so it wraps at 19 units instead
  // of 28 to stay left of the price at x 270. From y 460 with one-line texts, the name is at 490,
  // this row at 525, the rule at 565 and the next product at 585.
  const spec = { ...name, y: nameEnd, maxUnits: 19 }
  const specEnd = printWrapped(page, `规格：${product.goodsParamName}`, spec)
  page.printLine(specEnd + 5, specEnd + 5)
  return specEnd + 25
}

/** Draws one page's content from `y`; the answer is the y where it ends. */
function drawPage(
  page: PrintUtil,
  receipt: ReceiptData,
  rows: readonly Product[],
  isFirst: boolean,
  isLast: boolean,
  startY: number,
): number {
  // The first page ignores startY because its header has fixed positions; only later pages differ
  // between the measuring and the drawing pass.
  let y = isFirst ? drawHeader(page, receipt) + 20 : startY
  for (const product of rows) y = drawProduct(page, product, y)
  if (isLast) {
    page.printText(219, y + 20)
    y += CLOSING_SPACE
  }
  return y
}

/** The pages of one receipt, 8 rows each; none for an order without lines. */
export function receiptPieces(receipt: ReceiptData): Uint8Array[] {
  const pieces: Uint8Array[] = []
  const groups: Product[][] = []
  // 17 rows give groups of 8, 8 and 1. No rows give no group, hence no page.
  for (let i = 0; i < receipt.products.length; i += ROWS_PER_PAGE) {
    groups.push(receipt.products.slice(i, i + ROWS_PER_PAGE))
  }
  groups.forEach((rows, index) => {
    const isFirst = index === 0
    // A receipt of up to 8 rows has one page that is both first and last, so it gets the header
    // and the closing line.
    const isLast = index === groups.length - 1
    // Later pages are measured from 20 but drawn from 0: the printer feeds that margin itself.
    const height = drawPage(new PrintUtil(0), receipt, rows, isFirst, isLast, 20)
    // The height belongs to the header line, which the constructor writes before anything is
    // drawn, so it has to be known by now.
    const page = new PrintUtil(height)
    drawPage(page, receipt, rows, isFirst, isLast, 0)
    // Each page brings its own PRINT, and its last piece may be shorter than the others; pieces
    // are not merged across pages.
    pieces.push(...page.getDataChunks({ addPrintCommand: true }))
  })
  return pieces
}
