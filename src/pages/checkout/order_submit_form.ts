import type { ParamMap } from '../../common/request/request_encoding'
import type { JsonMap } from '../../common/json/json_readers'
import type { OrderConfirmModel } from './data/models/order_confirm_model'

/** One shop's part of "addFormJson", keys in the order the server reads them. */
function shopForm(order: OrderConfirmModel, carIds: Readonly<Record<string, string>>): JsonMap {
  const form: JsonMap = {
    goodsDetail: (order.goodsList ?? []).map((line) => ({
      skuId: line?.goodsSku?.id ?? null,
      num: line?.buyNum ?? null,
      deliveryType: line?.deliveryIndex ?? null,
    })),
    // Only the cart gives cart ids; a shop it left out travels as null.
    carIds: Object.keys(carIds).length === 0 ? '' : (carIds[String(order.shopId)] ?? null),
    couponId: order.couponId ?? '',
    remark: order.remark ?? '',
    groupId: '',
    joinGroupId: '',
  }
  if (order.welfareCardIds) form.welfareCardIds = order.welfareCardIds.join(',')
  return form
}

export interface SubmitFormInput {
  orders: readonly OrderConfirmModel[]
  carIds: Readonly<Record<string, string>>
  /** The delivery address's JSON form. */
  address: JsonMap
  platformCouponId?: number
}

/** The submission's form: the shops' orders as JSON, the address less its "addTime", the coupon. */
export function buildSubmitForm({
  orders,
  carIds,
  address,
  platformCouponId,
}: SubmitFormInput): ParamMap {
  const form: ParamMap = {
    addFormJson: JSON.stringify(orders.map((order) => shopForm(order, carIds))),
    ...address,
  }
  delete form.addTime
  if (platformCouponId != null) form.platformCouponId = platformCouponId
  return form
}

/** The address as the place request carries it: every key, "addTime" empty. */
export function placeAddressMap(address: JsonMap | undefined): ParamMap {
  return address ? { ...address, addTime: '' } : {}
}
