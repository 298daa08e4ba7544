import { receiptLine, receiptOrder } from '../../src/pages/printing/receipt_fixtures'

/**
 * The distributor's purchase payment orders. The first is the order of the receipt golden file
 * "one line", so that printing it in the demo gives those bytes exactly.
 */
export function purchaseOrdersJson() {
  return [1, 2, 3].map((n) =>
    receiptOrder(
      [receiptLine(n)],
      n === 1
        ? {}
        : { payOrderNo: `PO100${n}`, receivePhone: `1390000000${n}`, payPrice: 12.5 * n },
    ),
  )
}
