/** One entry of the order-status row: its label, count, icon name and the key of its count. */
export interface OrderStatusItem {
  title: string
  count: number
  /** The icon's name under assets/icons/mine/. */
  index: string
  /** Where the centre counts reply holds this entry's count. */
  key: string
  /** The tab of the order list; absent for the after-sales entry. */
  status?: string
}

/** The five entries with zero counts. The server sends no count for "待付款". */
export function initialOrderStatusItems(): OrderStatusItem[] {
  return [
    { title: '待付款', count: 0, index: 'order_0', key: '', status: '0' },
    { title: '待发货', count: 0, index: 'order_1', key: 'waitDeliveryNum', status: '1' },
    { title: '待收货', count: 0, index: 'order_2', key: 'waitReceiveNum', status: '2' },
    { title: '已完成', count: 0, index: 'order_3', key: 'waitCommentNum', status: '3' },
    { title: '退货/售后', count: 0, index: 'order_sh', key: 'refundNum' },
  ]
}

/** The entries with their counts from the reply; a key it lacks, or a value that is no number, is 0. */
export function withCounts(
  items: readonly OrderStatusItem[],
  counts: Readonly<Record<string, unknown>>,
): OrderStatusItem[] {
  return items.map((item) => {
    const value = counts[item.key]
    return { ...item, count: typeof value === 'number' && Number.isFinite(value) ? value : 0 }
  })
}
