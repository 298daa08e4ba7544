/*
 * Follows a receipt from payment order to print job: order lines become rows, rows become pages,
 * and the pages go to a fake host that records calls, jobs and waits. Layout is checked both as
 * whole jobs against golden files and as single heights and rules worked out from the fixtures, so
 * a change of spacing has to be carried into both. The sending tests cover what happens around the
 * job, such as saving the printer only after success.
 */
import { describe, expect, it } from 'vitest'
import { purchaseOrdersJson } from '../../../demo/store/purchase_orders'
import { jobText } from '../../test/print_golden'
import { BluetoothDeviceModel } from './bluetooth_device_model'
import { FakePrintJobHost } from './fake_print_job_host'
import { PrintReceipt } from './print_receipt'
import { ReceiptData } from './receipt_data'
import { receiptLine, receiptOrder } from './receipt_fixtures'
import { receiptPieces } from './receipt_layout'

const receipt = (...args: Parameters<typeof receiptOrder>) =>
  ReceiptData.fromPaymentOrderListModel(receiptOrder(...args))
const lines = (count: number) => Array.from({ length: count }, (_, i) => receiptLine(i + 1))
/**
 * jobText shows CR LF as visible characters and also breaks the line there, which is why the
 * expected headers below end in an escaped CR LF.
 */
const pageHeaders = (text: string) => text.split('\n').filter((line) => line.startsWith('! 0'))

describe('ReceiptData', () => {
  it.each([
    ['no promotion', { buyNum: 3, buyPrice: 2, buyTotalPrice: 6 }, [['3', '2', '6', undefined]]],
    [
      'a promotion and an original part',
      {
        promoQuantity: 2,
        promoPrice: 1.5,
        promoTotalAmount: 3,
        originalQuantity: 1,
        originalPrice: 2,
        originalTotalAmount: 2,
      },
      [
        ['2', '1.5', '3', '促:'],
        ['1', '2', '2', undefined],
      ],
    ],
    [
      'a promotion with no original part',
      { promoQuantity: 2, promoPrice: 1.5, promoTotalAmount: 3, originalQuantity: 0 },
      [['2', '1.5', '3', '促:']],
    ],
  ])('turns a line with %s into its rows', (_, line, rows) => {
    // Each case supplies only the quantities and prices that decide its rows; the goods fields are
    // common to all of them.
    const products = ReceiptData.fromPaymentOrderDetailListt([
      { goodsId: 7, goodsName: '梨', ...line },
    ])
    expect(products.map((p) => [p.refundQty, p.price, p.totalPrice, p.type])).toEqual(rows)
    // The goods id goes in as the number 7 and comes out as text, and a receipt row has an empty
    // package number.
    expect(products.every((p) => p.goodsId === '7' && p.packageNo === '')).toBe(true)
  })

  it('sums coupon, limited-purchase and full-reduction discounts exactly, without the first-order one', () => {
    const data = receipt([], {
      platformCouponAmount: 0.1,
      limitPurchaseDiscountAmount: 0.2,
      newUserDiscountAmount: 5,
    })
    // Plain floating point gives 0.30000000000000004 for 0.1 + 0.2, so this holds only with exact
    // adding. The first-order discount of 5 must not show up in the sum.
    expect(data.allAmount).toBe(0.3)
    expect(receipt([]).allAmount).toBe(0)
  })
})

describe('receipt pages', () => {
  it.each([
    // The demo's first purchase order, which its printer prints byte for byte.
    ['one line', [ReceiptData.fromPaymentOrderListModel(purchaseOrdersJson()[0]!)]],
    ['eight lines', [receipt(lines(8))]],
    ['nine lines', [receipt(lines(9))]],
    ['two orders', [receipt(lines(1)), receipt(lines(2), { payOrderNo: 'PO1002' })]],
    [
      'discounts and a long address',
      [
        receipt(lines(1), {
          newUserDiscountAmount: 5,
          platformCouponAmount: 2.5,
          receiveAddress: '广东省广州市天河区体育西路一百九十一号中石化大厦西塔二十八楼',
        }),
      ],
    ],
  ])('print %s as in the golden file', async (name, receipts) => {
    const text = jobText(receipts.flatMap(receiptPieces))
    // The file name is built from the case name, so renaming a case points it at a different
    // golden file.
    await expect(text).toMatchFileSnapshot(`golden/receipt_${name.replaceAll(' ', '_')}.txt`)
  })

  it('puts 8 rows on one page and a ninth on a second, later pages measured from 20', () => {
    expect(pageHeaders(jobText(receiptPieces(receipt(lines(8)))))).toHaveLength(1)
    const [first, second] = pageHeaders(jobText(receiptPieces(receipt(lines(9)))))
    // The header of this fixture ends at 440; each row takes 125.
    expect(first).toBe('! 0 300 300 1460 1\\r\\n')
    // The start at 20, one row of 125 and the closing space of 220 make 365. The first page is 440
    // + 20 + 8 × 125 = 1460, without closing space because it is not the last.
    expect(second).toBe('! 0 300 300 365 1\\r\\n')
  })

  it('rules the header 25 below the address, and prints nothing for an order without lines', () => {
    // The one-line address ends at 365, which puts the rule at 390.
    expect(jobText(receiptPieces(receipt(lines(1))))).toContain('LINE 10 390 650 390 2')
    expect(receiptPieces(receipt([]))).toEqual([])
  })
})

describe('PrintReceipt.printReceipt', () => {
  const device = BluetoothDeviceModel.fromDevice({ deviceId: 'P1', name: 'QM-P1' })

  it('without a printer drops the device, opens the printer page and prints nothing', async () => {
    const host = new FakePrintJobHost(false)
    expect(await new PrintReceipt([receipt(lines(1))], host).printReceipt()).toBe(false)
    // The order counts: the device is dropped before the page for picking a new one opens.
    expect(host.calls).toEqual(['disconnectDevice', 'openPrinterPage'])
    expect(host.jobs).toEqual([])
  })

  it('sends every receipt as one job and remembers the printer 500 ms later', async () => {
    const host = new FakePrintJobHost(true, device)
    const receipts = [receipt(lines(1)), receipt(lines(2))]
    expect(await new PrintReceipt(receipts, host).printReceipt()).toBe(true)
    // A single inner array means that both receipts went out in one send, not in a job each.
    expect(host.jobs).toEqual([receipts.flatMap(receiptPieces)])
    expect(host.clock.waits).toEqual([500])
    expect(host.saved).toEqual([device])
  })

  // PrintReceipt has no check of its own for an empty job. That false comes from the host's send,
  // even though the answer set here is true.
  it.each([
    ['a failed job', [receipt(lines(1))], () => false],
    ['an empty job', [receipt([])], () => true],
  ])('answers false for %s and remembers nothing', async (_, receipts, answer) => {
    const host = new FakePrintJobHost(true, device)
    host.answer = answer
    expect(await new PrintReceipt(receipts, host).printReceipt()).toBe(false)
    expect(host.saved).toEqual([])
  })
})
