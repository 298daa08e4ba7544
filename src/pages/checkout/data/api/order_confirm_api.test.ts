/*
 * Checks what the checkout's calls send and how they read the answers. captureRequests has to run
 * before the call under test: it answers the path with the given reply and collects the requests
 * in the array it returns, which the cases then inspect.
 */
import { HttpResponse } from 'msw'
import { describe, expect, it } from 'vitest'
import { captureRequests } from '../../../../test/request_capture'
import { OrderConfirmApi } from './order_confirm_api'

/**
 * Gives a function so that each request gets a new response, as a response body can be read only
 * once.
 */
const reply = (body: object) => () => HttpResponse.json(body)

describe('OrderConfirmApi', () => {
  it('asks the place request with the goods as JSON, then the address, on an empty form post', async () => {
    const seen = captureRequests(
      'member/order/place',
      reply({ code: 200, data: [{ shopId: 3, goodsList: [] }] }),
    )
    const orders = await OrderConfirmApi.getOrderConfirmInfo(
      [{ shopId: 3, skuId: 100010, num: 2 }],
      { id: 501, realname: '小林', addTime: '', city: null },
    )
    expect(orders.map((order) => order.shopId)).toEqual([3])
    const request = seen[0]!
    expect(request.method).toBe('POST')
    expect(request.body).toBe('')
    expect(request.headers.get('content-type')).toContain('application/x-www-form-urlencoded')
    // The array comparison fixes the order as well as the names. The null city still appears as a
    // key, and applicationType comes last although OrderConfirmApi does not add it itself.
    expect([...request.url.searchParams.keys()]).toEqual([
      'goodsParams',
      'id',
      'realname',
      'addTime',
      'city',
      'applicationType',
    ])
    expect(request.url.searchParams.get('goodsParams')).toBe(
      '[{"shopId":3,"skuId":100010,"num":2}]',
    )
  })

  it('reads a default address of null data as an address without id', async () => {
    captureRequests('member/address/getDefaltAddress', reply({ code: 200, data: null }))
    expect((await OrderConfirmApi.getShippingAddresses()).id).toBeUndefined()
  })

  it('posts the submission form-encoded and answers its data', async () => {
    const seen = captureRequests(
      'member/order/addWithCard',
      reply({ code: 200, data: { payOrderNo: 'PO1', amount: 9.5 } }),
    )
    const answer = await OrderConfirmApi.submitOrder({ addFormJson: '[]', id: 501 })
    expect(answer).toEqual({ payOrderNo: 'PO1', amount: 9.5 })
    // %5B%5D is the encoded form of []. Here applicationType travels in the body, where the place
    // request has it in the query.
    expect(seen[0]!.body).toBe('addFormJson=%5B%5D&id=501&applicationType=app')
  })

  // The arguments are empty because the reply alone decides the outcome. The first three rows fail
  // on code 500; the last has code 200, so it fails while its data is read, an object where a list
  // is needed, yet ends in the same text as a refused pricing.
  it.each<[string, () => Promise<unknown>, string, object, string]>([
    [
      'the address',
      () => OrderConfirmApi.getShippingAddresses(),
      'member/address/getDefaltAddress',
      { code: 500 },
      '获取收货地址列表失败',
    ],
    [
      'the pricing',
      () => OrderConfirmApi.getOrderConfirmInfo([], {}),
      'member/order/place',
      { code: 500 },
      '获取订单确认信息失败',
    ],
    [
      'the submission',
      () => OrderConfirmApi.submitOrder({}),
      'member/order/addWithCard',
      { code: 500 },
      '订单提交失败',
    ],
    [
      'a pricing that is no list',
      () => OrderConfirmApi.getOrderConfirmInfo([], {}),
      'member/order/place',
      { code: 200, data: {} },
      '获取订单确认信息失败',
    ],
  ])('fails %s with its text', async (_, call, path, body, text) => {
    captureRequests(path, reply(body))
    await expect(call()).rejects.toThrow(text)
  })
})
