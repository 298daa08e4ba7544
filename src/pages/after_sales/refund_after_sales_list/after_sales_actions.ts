/*
 * Decides from an application's status and kind which buttons its list entry offers, and holds
 * their labels. The array order is the display order.
 */
import { getRefundListSatus } from '../../../common/tables/refund_tables'
import type { Refund } from '../data/models/refund_after_sales_item_model'

export type AfterSalesAction = 'returnGoods' | 'cancel' | 'intervention' | 'detail'

export const AFTER_SALES_ACTION_TEXT: Record<AfterSalesAction, string> = {
  returnGoods: '退货',
  cancel: '取消售后',
  intervention: '客服介入',
  detail: '查看详情',
}

/** The buttons a record's state allows, in their order; the detail is always there. */
export function afterSalesActions(refund: Refund | undefined): AfterSalesAction[] {
  const status = refund?.status
  const actions: AfterSalesAction[] = []
  if (refund?.refundInd === 2 && status === 1) actions.push('returnGoods')
  // An absent status is not 0 here, so it offers no cancelling, although the table lookup below
  // treats it as 0.
  if (status === 0) actions.push('cancel')
  if (getRefundListSatus(status ?? 0).value === 'reject') actions.push('intervention')
  actions.push('detail')
  return actions
}
