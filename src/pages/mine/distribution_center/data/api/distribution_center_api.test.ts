/*
 * Checks one list call from both ends: the request that goes out and what is made of the envelope
 * that comes back. `captureRequests` answers the route with a canned body and hands back the
 * requests it saw, so query and header can be read once the call has resolved.
 */
import { HttpResponse } from 'msw'
import { describe, expect, it } from 'vitest'
import { ApiException } from '../../../../../utils/request/api_exception'
import { captureRequests } from '../../../../../test/request_capture'
import { DistributionCenterApi } from './distribution_center_api'

const reply = (body: object) => () => HttpResponse.json(body)

describe('DistributionCenterApi.getPaymentOrderList', () => {
  it('sends the parameters as a form-typed query and decodes the page', async () => {
    const seen = captureRequests(
      'member/order/getPurchaseList',
      reply({ success: true, data: { list: [{ payOrderNo: 'PO1', payPrice: 12 }] } }),
    )
    const orders = await DistributionCenterApi.getPaymentOrderList({ page: 1, pageSize: 20 })
    expect(orders.map((o) => [o.payOrderNo, o.payPrice])).toEqual([['PO1', 12]])
    // `applicationType` is not among the parameters passed in, so it is added on the way out. The
    // whole query is compared, and any further key would fail the test.
    expect(Object.fromEntries(seen[0]!.url.searchParams)).toEqual({
      page: '1',
      pageSize: '20',
      applicationType: 'app',
    })
    expect(seen[0]!.headers.get('content-type')).toContain('application/x-www-form-urlencoded')
  })

  it.each<[string, object, unknown]>([
    ['"data" without "list" is an empty page', { success: true, data: {} }, []],
    ['a refusal carries the message', { success: false, message: '无权限' }, '无权限'],
    ['a wrong kind fails the page', { success: true, data: { list: [{ payPrice: '1' }] } }, null],
  ])('%s', async (_, body, expected) => {
    captureRequests('member/order/getPurchaseList', reply(body))
    const call = DistributionCenterApi.getPaymentOrderList({ page: 1, pageSize: 20 })
    // The kind of `expected` picks the check: an array must be the resolved value, a string the
    // exact message, and null asks only for an `ApiException`.
    if (Array.isArray(expected)) return expect(call).resolves.toEqual(expected)
    const error = await call.catch((e: unknown) => e)
    expect(error).toBeInstanceOf(ApiException)
    if (expected) expect((error as Error).message).toBe(expected)
  })
})
