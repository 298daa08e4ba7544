/*
 * Checks the requests the staff APIs send and how they read the answers. A test signs in as a role
 * first, because the role decides the path, then records or replaces an endpoint and calls the API
 * directly, without rendering a page. Some tests run against the demo store's own data, others
 * against a canned answer.
 */
import { HttpResponse } from 'msw'
import { describe, expect, it } from 'vitest'
import { failEndpoint } from '../../../demo/faults'
import { demoStore } from '../../../demo/store/store'
import { captureRequests, recordRequests } from '../../test/request_capture'
import { Role } from '../../common/session/role'
import { UserSingleton } from '../../common/session/user_singleton'
import { AfterSalesApi } from '../after_sales/data/api/after_sales_api'
import { CollectAfterSalesApi } from './data/api/collect_after_sales_api'
import { OrderOutboundApi } from './data/api/order_outbound_api'
import { RestockingPickupApi } from './data/api/restocking_pickup_api'

function signInAs(roleKey: string): void {
  // The token must belong to a demo member, since the demo endpoints answer for that member; a
  // role key without a member fails here at once.
  const member = demoStore.members.find((m) => m.role.key === roleKey)!
  UserSingleton.instance.token = member.token
  UserSingleton.instance.role = new Role({ id: 1, key: roleKey, name: roleKey })
}

/**
 * Wraps the data in the success envelope and builds a new response per call.
 */
const answer = (data: unknown) => () => HttpResponse.json({ success: true, data })
/**
 * The raw search string is compared, so parameter order and the difference between a bare name and
 * an empty value both count.
 */
const query = (seen: { url: URL }[]) => seen[0]!.url.search

describe('the staff calls', () => {
  it('asks the daily counts with a date only when given', async () => {
    signInAs('collector')
    const seen = recordRequests('/member/order/collectingRecord')
    const days = await OrderOutboundApi.getOutboundRecords({ page: 1, pageSize: 20 })
    // toDate was not passed and is left out altogether, while applicationType is added without the
    // caller naming it.
    expect(query(seen)).toBe('?page=1&pageSize=20&applicationType=app')
    expect(days.length).toBeGreaterThan(0)
    await OrderOutboundApi.getOutboundRecords({ page: 2, pageSize: 20, toDate: '2024-05-01' })
    expect(seen[1]!.url.search).toBe('?page=2&pageSize=20&toDate=2024-05-01&applicationType=app')
  })

  it('sends the day and the order number of a day untrimmed', async () => {
    signInAs('inbound')
    const seen = captureRequests('/member/order/getOutboundList', answer({}))
    const orders = await OrderOutboundApi.getCollectingList({
      page: 1,
      pageSize: 20,
      date: '2026-12-01',
      orderNo: ' QM1 ',
    })
    // The answer has no list at all, yet this call gives an empty array; the restock call further
    // down rejects on the same data.
    expect(orders).toEqual([])
    expect(seen[0]!.url.searchParams.get('orderNo')).toBe(' QM1 ')
    expect(seen[0]!.url.searchParams.get('date')).toBe('2026-12-01')
  })

  it('asks the inbound clerk’s restocks on the path without a leading slash, dates as given', async () => {
    signInAs('inbound')
    const seen = captureRequests('member/restock/myInboundRecords', answer({ list: [] }))
    await RestockingPickupApi.getRestockingPickupRecord({
      page: 1,
      pageSize: 20,
      fromDate: undefined,
      toDate: '',
    })
    expect(seen[0]!.url.pathname.endsWith('/member/restock/myInboundRecords')).toBe(true)
    // An undefined date is sent as a bare name and an empty one with an equals sign, so neither is
    // dropped as toDate is in the daily counts.
    expect(query(seen)).toBe('?page=1&pageSize=20&fromDate&toDate=&applicationType=app')
    expect(seen[0]!.headers.get('content-type')).toContain('application/x-www-form-urlencoded')
  })

  it('skips restock entries that are no objects, and fails on data without a list', async () => {
    signInAs('collector')
    captureRequests(
      '/member/restock/myCollectRecords',
      answer({ list: [null, 3, { id: 7, restockNo: 'BH7' }, 'x'] }),
    )
    const rows = await RestockingPickupApi.getRestockingPickupRecord({ page: 1 })
    // Of the four entries null, 3 and 'x' are skipped, leaving the one object.
    expect(rows.map((row) => row.restockNo)).toEqual(['BH7'])
    captureRequests('/member/restock/myCollectRecords', answer({}))
    await expect(RestockingPickupApi.getRestockingPickupRecord({ page: 1 })).rejects.toThrow()
  })

  it.each([
    [{ success: false }, '获取售后记录失败'],
    [{ success: false, message: '无权限' }, '无权限'],
  ])('a refused collection list %o says %s', async (body, text) => {
    signInAs('inbound')
    // The HTTP status is 200, so the refusal is recognised by success being false; the server's
    // message wins over the default text when there is one.
    failEndpoint('/member/refund/collectingRecord', { status: 200, body })
    await expect(CollectAfterSalesApi.getCollectingRecord({})).rejects.toMatchObject({
      message: text,
    })
  })

  it('reads the returns waiting for delivery and confirms one, which leaves the list', async () => {
    signInAs('after_sales')
    const base = { page: 1, pageSize: 20, statusList: '9', refundIndList: '2,4' }
    const waiting = await AfterSalesApi.getDeliveryRecords(base)
    // Needed before the check on every row, which would pass on an empty list.
    expect(waiting.length).toBeGreaterThan(0)
    expect(waiting.every((row) => row.refund?.status === 9)).toBe(true)
    const first = waiting[0]!
    const detail = await AfterSalesApi.afterSaleGetRefundDetail(String(first.refund!.id))
    expect(detail?.refund?.refundNo).toBe(first.refund!.refundNo)
    await AfterSalesApi.afterSaleConfirmReceive(String(first.refund!.id))
    // The same query is repeated after the confirmation, so the row is gone because its state
    // changed; confirming it a second time is then refused.
    const after = await AfterSalesApi.getDeliveryRecords(base)
    expect(after.map((row) => row.refund?.id)).not.toContain(first.refund!.id)
    await expect(
      AfterSalesApi.afterSaleConfirmReceive(String(first.refund!.id)),
    ).rejects.toMatchObject({
      message: '当前状态不可确认收货',
    })
  })
})
