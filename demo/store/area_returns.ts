import type { DemoAfterSale } from './after_sales'
import { member, ORDINARY_ROLE } from './members'

/**
 * A buyer of the distributor's area (no demo account): her returns are the area's returns the
 * distributor demo member picks up, splits and labels.
 */
export const AREA_BUYER = member(2001, '李阿姨', '13900002001', ORDINARY_ROLE)
const AREA = '天河区'
const ADDRESS = '广州市天河区体育西路 191 号'

/** Waiting for pick-up (2), picked up with two packages (8), waiting to be split (15, no packages). */
export const AREA_RETURN_STATUSES = [2, 8, 15]

export const isAreaReturn = (sale: DemoAfterSale): boolean => sale.refund.memberId === AREA_BUYER.id

/** Where a return is picked up and which station's area it belongs to. */
export function returnContactJson(sale: DemoAfterSale) {
  return {
    receiveInfo: {
      receiveName: sale.refund.memberName,
      receivePhone: isAreaReturn(sale) ? AREA_BUYER.phone : sale.refund.returnPhone,
      receiveAddress: ADDRESS,
    },
    shopReceiveInfo: { receiveArea: AREA },
  }
}
