/*
 * Label tables of payment orders. Each table is built on every call, so a caller may keep
 * and change what it gets.
 */

export interface OrderStatusRecord {
  name: string
  /** Short code the order pages compare. */
  value: string
  /** The status line of the order pages. */
  text: string
  /** Colour of the status line. */
  color: string
}

const ORDER_STATUS: readonly [number, string, string, string, string][] = [
  [0, '待支付', 'dzf', '等待支付', '#FD6C01'],
  [1, '待发货', 'dfh', '等待发货', '#333333'],
  [2, '待收货', 'dsh', '等待收货', '#333333'],
  [3, '已完成', 'ywc', '订单完成', '#78CA73'],
  [4, '已取消', 'yqx', '取消订单', '#9B9B9B'],
  [5, '退款', 'tk', '退款', '#9B9B9B'],
  [6, '待揽收', 'dls', '待揽收', '#9B9B9B'],
  [7, '运输中', 'ysz', '运输中', '#9B9B9B'],
  [8, '揽件中', 'lsz', '揽件中', '#9B9B9B'],
  [9, '入库中', 'rkz', '入库中', '#9B9B9B'],
]

/** Order status number → its labels; a status without a row is left to the caller. */
export function orderStatus(): Map<number, OrderStatusRecord> {
  return new Map(
    ORDER_STATUS.map(([status, name, value, text, color]) => [
      status,
      { name, value, text, color },
    ]),
  )
}

const ALIPAY = ['aliPay', 'tonglianAliPay', 'tonglianAliAppToMiniprogram', 'tonglianAliMiniprogram']

/** The name of the payment method stored on an order. "wechatPay" is a request code only, never stored. */
export function getPayMethod(code: string | null | undefined): string {
  if (code === 'balance') return '余额支付'
  if (code != null && ALIPAY.includes(code)) return '支付宝支付'
  if (code === 'wxPay' || code?.startsWith('tonglianWx')) return '微信支付'
  if (code === 'tonglianQuickPay') return '银行卡支付'
  return '其他支付方式'
}

/** Restock pickup status → its text; callers word other numbers themselves. */
export function restockingPickupStatusMap(): Map<number, string> {
  return new Map([
    [1, '待商家处理'],
    [2, '已发货'],
    [3, '已入库'],
    [4, '待收货'],
    [5, '已完成'],
  ])
}
