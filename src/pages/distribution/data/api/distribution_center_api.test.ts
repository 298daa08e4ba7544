/*
 * Pins down what the distribution API sends and how it treats each kind of answer. captureRequests
 * answers a path with a canned body and returns the requests it saw, so a test can check the
 * call's result and its query, headers or body. The calls differ in how they take unreadable data:
 * some reject, while the delivery calls give an empty page or no detail.
 */
import { HttpResponse } from 'msw'
import { describe, expect, it } from 'vitest'
import { ApiException } from '../../../../common/request/api_exception'
import { captureRequests } from '../../../../test/request_capture'
import { DistributionCenterApi } from './distribution_center_api'

/**
 * Returns a function so that each request gets a response of its own; the body of a Response can
 * be read only once.
 */
const reply = (body: object) => () => HttpResponse.json(body)

describe('DistributionCenterApi.getPaymentOrderList', () => {
  it('sends the parameters as a form-typed query and decodes the page', async () => {
    const seen = captureRequests(
      'member/order/getPurchaseList',
      reply({ success: true, data: { list: [{ payOrderNo: 'PO1', payPrice: 12 }] } }),
    )
    const orders = await DistributionCenterApi.getPaymentOrderList({ page: 1, pageSize: 20 })
    expect(orders.map((o) => [o.payOrderNo, o.payPrice])).toEqual([['PO1', 12]])
    // The call passes just the page and its size; applicationType is added on the way out, and the
    // numbers arrive as text.
    expect(Object.fromEntries(seen[0]!.url.searchParams)).toEqual({
      page: '1',
      pageSize: '20',
      applicationType: 'app',
    })
    expect(seen[0]!.headers.get('content-type')).toContain('application/x-www-form-urlencoded')
  })

  // The third column selects the check: an array is the expected result, a string is the message
  // of the expected error, and null asks only for an ApiException.
  it.each<[string, object, unknown]>([
    ['"data" without "list" is an empty page', { success: true, data: {} }, []],
    ['a refusal carries the message', { success: false, message: '无权限' }, '无权限'],
    ['a wrong kind fails the page', { success: true, data: { list: [{ payPrice: '1' }] } }, null],
  ])('%s', async (_, body, expected) => {
    captureRequests('member/order/getPurchaseList', reply(body))
    const call = DistributionCenterApi.getPaymentOrderList({ page: 1, pageSize: 20 })
    // Returning here keeps the successful case away from the error checks below.
    if (Array.isArray(expected)) return expect(call).resolves.toEqual(expected)
    // A call that wrongly succeeded would leave its result in "error", and the instance check
    // would then fail.
    const error = await call.catch((e: unknown) => e)
    expect(error).toBeInstanceOf(ApiException)
    if (expected) expect((error as Error).message).toBe(expected)
  })
})

describe('DistributionCenterApi detail and returns calls', () => {
  // Each row holds a title, the path to answer, the call, and the query without the application
  // type, which the test adds itself.
  it.each<[string, string, () => Promise<unknown>, Record<string, string>]>([
    [
      'the payment-order detail',
      'member/order/OrderDetail',
      () => DistributionCenterApi.getPayListOrderDetail('PO1'),
      { payOrderNo: 'PO1' },
    ],
    [
      'the return detail',
      'member/refund/get',
      () => DistributionCenterApi.getRefundDetail('7'),
      { refundId: '7' },
    ],
    [
      'the area returns',
      'member/distributor/areaRefundList',
      () => DistributionCenterApi.distributorGetAreaRefundList({ page: 1, pageSize: 20 }),
      { page: '1', pageSize: '20' },
    ],
  ])('asks %s with a form-typed query', async (_, path, call, query) => {
    // One body serves all three calls: the detail calls accept an object without their fields, and
    // the list call finds its empty list.
    const seen = captureRequests(path, reply({ success: true, data: { list: [] } }))
    await call()
    expect(Object.fromEntries(seen[0]!.url.searchParams)).toEqual({
      ...query,
      applicationType: 'app',
    })
    expect(seen[0]!.headers.get('content-type')).toContain('application/x-www-form-urlencoded')
  })

  it('decodes the payment-order detail and refuses one whose "data" is no object', async () => {
    captureRequests('member/order/OrderDetail', reply({ success: true, data: { payPrice: 3 } }))
    expect((await DistributionCenterApi.getPayListOrderDetail('PO1')).payPrice).toBe(3)
    // Answers the same path anew. An array is not accepted as the detail, although JavaScript
    // counts it as an object.
    captureRequests('member/order/OrderDetail', reply({ success: true, data: [] }))
    await expect(DistributionCenterApi.getPayListOrderDetail('PO1')).rejects.toBeInstanceOf(
      ApiException,
    )
  })

  it('hands the returns, the detail and the packages over as they came', async () => {
    // The nested refund has to come back unchanged, so the result is compared with the very value
    // that was sent.
    const area = [{ refund: { id: 1 } }]
    captureRequests(
      'member/distributor/areaRefundList',
      reply({ success: true, data: { list: area } }),
    )
    captureRequests('member/refund/get', reply({ success: true, data: { orderNo: 'N1' } }))
    // The packages lie directly under "data" as an array, unlike the area returns, which lie under
    // "list".
    const seen = captureRequests(
      'member/refund/packages',
      reply({ success: true, data: [{ packageNo: 'P1', status: 0 }] }),
    )
    await expect(
      DistributionCenterApi.distributorGetAreaRefundList({ page: 1, pageSize: 20 }),
    ).resolves.toEqual(area)
    await expect(DistributionCenterApi.getRefundDetail('1')).resolves.toEqual({ orderNo: 'N1' })
    await expect(DistributionCenterApi.getRefundPackages('1')).resolves.toEqual([
      { packageNo: 'P1', status: 0 },
    ])
    expect(seen[0]!.url.searchParams.get('refundId')).toBe('1')
  })

  it.each<[string, string, () => Promise<unknown>]>([
    [
      'areaRefundList',
      'member/distributor/areaRefundList',
      () => DistributionCenterApi.distributorGetAreaRefundList({ page: 1 }),
    ],
    ['refund/get', 'member/refund/get', () => DistributionCenterApi.getRefundDetail('1')],
    [
      'refund/packages',
      'member/refund/packages',
      () => DistributionCenterApi.getRefundPackages('1'),
    ],
  ])('%s throws the refusal message', async (_, path, call) => {
    // The code is 200, so the refusal must be recognised by the success flag.
    captureRequests(path, reply({ success: false, code: 200, message: '无权限' }))
    await expect(call()).rejects.toThrow('无权限')
  })
})

describe('DistributionCenterApi deliveries', () => {
  it('reads delivery records under "list"; an unreadable record makes the page empty', async () => {
    const seen = captureRequests(
      'member/pickup/records',
      reply({ success: true, data: { list: [{ id: 1, orderAmount: 99.5 }] } }),
    )
    // The promise resolves: the record that cannot be read costs the page its content but raises
    // no error. The payment-order list above rejects in a similar case.
    await expect(
      DistributionCenterApi.getDeliveryRecords({ page: 1, pageSize: 20 }),
    ).resolves.toEqual([])
    expect(Object.fromEntries(seen[0]!.url.searchParams)).toEqual({
      page: '1',
      pageSize: '20',
      applicationType: 'app',
    })
    expect(seen[0]!.headers.get('content-type')).toContain('application/x-www-form-urlencoded')
  })

  it('gives no detail for an unreadable one, and the refusal text or "操作异常"', async () => {
    captureRequests('member/pickup/detail', reply({ success: true, data: { orderAmount: 1 } }))
    // Unreadable data gives undefined, so a caller has to tell "no detail" apart from a refusal,
    // which rejects.
    await expect(DistributionCenterApi.getDeliveryRecordDetail('')).resolves.toBeUndefined()
    // This refusal brings no message, so the fixed text has to take its place.
    captureRequests('member/pickup/detail', reply({ success: false }))
    await expect(DistributionCenterApi.getDeliveryRecordDetail('1')).rejects.toThrow('操作异常')
  })

  // The last column is the expected number of stations, or "error" for a rejection. Null data
  // counts as an empty list, but a station whose id is the text "1" in place of a number fails the
  // call.
  it.each<[string, object, unknown]>([
    ['a station list', { success: true, data: [{ stationId: 1 }] }, 1],
    ['no data as no stations', { success: true, data: null }, 0],
    ['an unreadable station as a failure', { success: true, data: [{ stationId: '1' }] }, 'error'],
  ])('reads %s', async (_, body, expected) => {
    captureRequests('member/distributor/inbound/unified', reply(body))
    const call = DistributionCenterApi.getOutboundRecords(1, 20)
    if (expected === 'error') return expect(call).rejects.toBeInstanceOf(ApiException)
    await expect(call.then((list) => list.length)).resolves.toBe(expected)
  })

  it('posts a confirmation with its id as the only query parameter besides the app type', async () => {
    // Both paths are answered up front: the order confirmation succeeds, while the restock is
    // refused with a message.
    const orders = captureRequests('member/order/distributorConfirm', reply({ success: true }))
    const restocks = captureRequests(
      'member/restock/distributorConfirm',
      reply({ success: false, message: '已签收' }),
    )
    await expect(DistributionCenterApi.distributorConfirmOrder('7')).resolves.toBe(true)
    // A refusal rejects with the server's text and does not resolve to false.
    await expect(DistributionCenterApi.distributorConfirmOrderRestock('8')).rejects.toThrow(
      '已签收',
    )
    // Comparing the whole query string also fixes the order of the parameters and shows that
    // nothing else is sent; the body of the POST stays empty.
    expect(orders.map((r) => [r.method, r.url.search, r.body])).toEqual([
      ['POST', '?orderId=7&applicationType=app', ''],
    ])
    expect(restocks[0]!.url.searchParams.get('restockId')).toBe('8')
  })
})
