/*
 * Checks the two form builders on plain data, with no network or rendering involved. An address
 * and three shop orders are built once through the models' fromJson and shared by the tests, which
 * must not change them. The full form is compared as text, so key order counts as much as the
 * values.
 */
import { describe, expect, it } from 'vitest'
import { ShippingAddressModel } from '../addresses/addresses_public'
import { OrderConfirmModel } from './data/models/order_confirm_model'
import { buildSubmitForm, placeAddressMap } from './order_submit_form'

/**
 * "addTime" has a value of 17 here so that both dropping it and emptying it show up in the
 * results.
 */
const address = ShippingAddressModel.fromJson({ id: 501, realname: '小林', addTime: 17 }).toJson()
/**
 * The three shops differ on purpose: a null goods line with two cards, no card ids at all, and an
 * empty card list.
 */
const orders = [
  OrderConfirmModel.fromJson({
    shopId: 1,
    goodsList: [{ goodsSku: { id: 11 }, buyNum: 2, deliveryIndex: 1 }, null],
    couponId: 901,
    welfareCardIds: [8001, 8002],
    remark: '放门口',
  }),
  OrderConfirmModel.fromJson({ shopId: 2, goodsList: [{ goodsSku: { id: 21 }, buyNum: 1 }] }),
  OrderConfirmModel.fromJson({ shopId: 3, goodsList: [], welfareCardIds: [] }),
]

describe('the submission form', () => {
  it('writes the shops, the address less "addTime" and the platform coupon, in this order', () => {
    const form = buildSubmitForm({
      orders,
      carIds: { '1': '7001,7002', '3': '' },
      address,
      platformCouponId: 7002,
    })
    // Shop 2 has no entry in carIds and travels as null, while shop 3 keeps its empty string.
    // Likewise undefined card ids leave the key out, but an empty array joins to "".
    expect(JSON.stringify(form)).toBe(
      JSON.stringify({
        addFormJson:
          '[{"goodsDetail":[{"skuId":11,"num":2,"deliveryType":1},{"skuId":null,"num":null,"deliveryType":null}],"carIds":"7001,7002","couponId":901,"remark":"放门口","groupId":"","joinGroupId":"","welfareCardIds":"8001,8002"},' +
          '{"goodsDetail":[{"skuId":21,"num":1,"deliveryType":null}],"carIds":null,"couponId":"","remark":"","groupId":"","joinGroupId":""},' +
          '{"goodsDetail":[],"carIds":"","couponId":"","remark":"","groupId":"","joinGroupId":"","welfareCardIds":""}]',
        id: 501,
        memberId: null,
        memberName: null,
        realname: '小林',
        phone: null,
        provinceCode: null,
        cityCode: null,
        areaCode: null,
        province: null,
        city: null,
        area: null,
        address: null,
        status: null,
        logisticsStationId: null,
        logisticsStationName: null,
        logisticsStationPhone: null,
        receiveAddress: null,
        logisticsStationAddress: null,
        platformCouponId: 7002,
      }),
    )
  })

  it('sends every cart id as empty without cart ids, and no coupon key without a coupon', () => {
    const form = buildSubmitForm({ orders: orders.slice(1, 2), carIds: {}, address })
    expect(JSON.parse(form.addFormJson as string)[0].carIds).toBe('')
    expect('platformCouponId' in form).toBe(false)
  })

  it('keeps "addTime" in its place for the pricing, emptied', () => {
    const map = placeAddressMap(address)
    // Overwriting a spread key keeps its position, and this array comparison would fail if the key
    // moved to the end.
    expect(Object.keys(map)).toEqual(Object.keys(address))
    expect(map.addTime).toBe('')
    expect(placeAddressMap(undefined)).toEqual({})
  })
})
