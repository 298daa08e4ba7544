import { useState } from 'react'
import { PackagePrintMixin } from '../../src/utils/mixins/package_print_mixin'
import { ReceiptData } from '../../src/utils/bluetooth/receipt_data'
import { receiptLine, receiptOrder } from '../../src/utils/bluetooth/receipt_fixtures'

/** The receipt of the golden file "one line", as the payment-order screens will print it. */
export const DEMO_RECEIPT = ReceiptData.fromPaymentOrderListModel(receiptOrder([receiptLine(1)]))

/** A demo-only page that prints a payment-order receipt until the distribution centre lands. */
export function ReceiptDemoPage() {
  const [mixin] = useState(() => new PackagePrintMixin())
  return (
    <div style={{ padding: 16, background: '#fff', minHeight: '100%', display: 'grid', gap: 12 }}>
      <header style={{ fontWeight: 600 }}>小票打印演示</header>
      <button type="button" onClick={() => void mixin.printReceipt([DEMO_RECEIPT])}>
        打印小票
      </button>
    </div>
  )
}
