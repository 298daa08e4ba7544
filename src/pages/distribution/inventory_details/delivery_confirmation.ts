import type { InventoryDetailsListModel } from '../data/models/inventory_details_list_model'

/** The tab of normal orders; the other one holds the after-sales restocks. */
export const NORMAL_TAB = 0

/** Order status 2 and restock status 4 both read "待收货": the states ready for handing over. */
const READY_STATUS = [2, 4] as const

/**
 * A station order's card offers "确认收货" in the tab its ready status belongs to: status 2 in
 * the normal tab, status 4 in the restock tab.
 */
export function showsConfirmButton(record: InventoryDetailsListModel, tabIndex: number): boolean {
  const status = record.order?.status
  return status === READY_STATUS[tabIndex === NORMAL_TAB ? 0 : 1]
}

/**
 * The request that confirms a delivery follows the tab, as the record's kind does: the order
 * endpoint with the order's id in the normal tab, the restock endpoint with the restock's id
 * in the other. An id that is missing travels as "".
 */
export function confirmRequestFor(
  record: InventoryDetailsListModel,
  tabIndex: number,
): { kind: 'order' | 'restock'; id: string } {
  const id = record.order?.id
  return {
    kind: tabIndex === NORMAL_TAB ? 'order' : 'restock',
    id: id === undefined ? '' : String(id),
  }
}
