// Small payment orders for the receipt tests and the golden files.
import type { ReceiptLineSource, ReceiptOrderSource } from './receipt_data'

export const receiptLine = (n: number): ReceiptLineSource => ({
  goodsId: 10000 + n,
  goodsName: `商品${n}`,
  goodsParamName: '500g',
  buyNum: n,
  buyPrice: 12.5,
  buyTotalPrice: 25 * n,
})

/**
 * The extra fields are spread last, so they replace any default, the lines included.
 */
export const receiptOrder = (
  lines: ReceiptLineSource[],
  extra: Partial<ReceiptOrderSource> = {},
): ReceiptOrderSource => ({
  payOrderNo: 'PO1001',
  payTime: 1735693200000,
  receiveName: '王经理',
  receivePhone: '13800000002',
  receiveAddress: '体育西路 191 号',
  packageCount: 1,
  payPrice: 29.7,
  orderDetailList: lines,
  ...extra,
})
