/*
 * Label tables of after-sales (refund) records. Each table is built on every call, so a
 * caller may keep and change what it gets.
 */

const REFUND_COLOR = '#FD6C01'

export interface RefundStatusRecord {
  name: string
  /** Callers choose actions by it: "sqtk", "dth", "yth", "reject", "suc", … */
  value: string
  text: string
  /** The explanation line under the status. */
  tip: string
  color: string
}

const REFUND_STATUS: readonly [number, string, string, string, string][] = [
  [0, '申请退款', 'sqtk', '申请退款', '等待平台审核'],
  [1, '等待买家退货', 'dth', '买家退货', '等待买家退货'],
  [2, '买家已退货', 'yth', '分销商取货', '等待分销商取货'],
  [3, '商家已拒绝', 'reject', '商家拒绝', '商家已拒绝'],
  [4, '平台介入', 'ptjr', '平台介入', '等待平台客服介入'],
  [5, '售后完成', 'suc', '售后完成', '售后已完成'],
  [6, '售后关闭', 'close', '售后关闭', '售后已关闭'],
  [7, '待揽件', 'yqj', '买家退货', '退货包裹待揽件'],
  [8, '待入库', 'ylj', '买家退货', '退货包裹待入库'],
  [9, '待签收', 'yrk', '买家退货', '退货包裹待签收'],
  [10, '商家补货', 'bh', '商家补货', '补货处理中'],
  [11, '商家补货', 'bh', '商家补货', '补货已完成'],
  [12, '退款处理', 'dtk', '退款处理中', '退款处理中'],
  [13, '揽件中', 'lsz', '揽件中', '补货揽件中'],
  [14, '入库中', 'rkz', '入库中', '补货入库中'],
  [15, '分销商取件', 'fxsqj', '分销商取件', '分销商已取件'],
]

/** After-sales status number → its labels. */
export function refundListSatus(): Map<number, RefundStatusRecord> {
  return new Map(
    REFUND_STATUS.map(([status, name, value, text, tip]) => [
      status,
      { name, value, text, tip, color: REFUND_COLOR },
    ]),
  )
}

/** The labels of an after-sales status; an unknown status reads "未知状态" with an empty value. */
export function getRefundListSatus(status: number): RefundStatusRecord {
  return (
    refundListSatus().get(status) ?? {
      name: '未知状态',
      value: '',
      text: '未知状态',
      tip: '未知状态',
      color: REFUND_COLOR,
    }
  )
}

// The list rows of the distribution centre and order processing word fewer states.
const REFUND_STATUS_TEXT = new Map<number, string>([
  [0, '申请退款'],
  [1, '等待买家退货'],
  [2, '买家已退货'],
  [3, '商家已拒绝'],
  [4, '平台介入'],
  [5, '退款完成'],
  [6, '退款关闭'],
  [8, '已揽收'],
  [9, '已入库'],
  [10, '补货处理中'],
  [11, '补货已完成'],
  [13, '揽件中'],
  [14, '入库中'],
])

/** The short status text of list rows; "未知状态" for a status they do not word (7, 12, 15, …). */
export function getRefundStatusText(status: number): string {
  return REFUND_STATUS_TEXT.get(status) ?? '未知状态'
}

export interface RefundTypeRecord {
  name: string
  value: string
  text: string
  color: string
}

const REFUND_TYPES: readonly [number, string, string][] = [
  [1, '仅退款', 'jtk'],
  [2, '退款退货', 'tkth'],
  [3, '少货补货', 'shbh'],
  [4, '破损补货', 'psbh'],
]

/** After-sales type number → its labels. */
export function showRefundType(): Map<number, RefundTypeRecord> {
  return new Map(
    REFUND_TYPES.map(([type, name, value]) => [
      type,
      { name, value, text: name, color: REFUND_COLOR },
    ]),
  )
}

/** The name of an after-sales type; a missing type counts as 0, which has no name either. */
export function getShowRefundType(type: number | null | undefined): string {
  return showRefundType().get(type ?? 0)?.name ?? '未知类型'
}

export interface RefundRequestType {
  value: number
  name: string
  tip: string
}

/** The types a buyer can ask for on the after-sales application; the first is the default. */
export function refundTypes(): RefundRequestType[] {
  return [
    { value: 2, name: '退款退货', tip: '将退还您支付的款项，并需要您退回商品' },
    { value: 3, name: '少货补货', tip: '我们将为您补发缺失的商品' },
    { value: 4, name: '破损补货', tip: '我们将为您重新发送完好的商品' },
  ]
}
