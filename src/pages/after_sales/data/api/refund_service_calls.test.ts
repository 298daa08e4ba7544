/*
 * Checks the after-sales service classes: the request a call sends, the replies it accepts, the
 * error text it throws and the result it decodes. The `calls` table drives three parameterised
 * tests, so a new row is checked for request shape, success rule and refusal text at once.
 * `recordRequests` leaves the demo to answer, while `captureRequests` can be given a reply of the
 * test's own. The role lives in the shared `UserSingleton`, and `restockInboundPackages` picks its
 * path from it at the time of the call.
 */
import { HttpResponse } from 'msw'
import { describe, expect, it } from 'vitest'
import { failEndpoint } from '../../../../../demo/faults'
import { demoStore } from '../../../../../demo/store/store'
import { loading } from '../../../../kit/loading'
import { captureRequests, recordRequests } from '../../../../test/request_capture'
import { ApiException } from '../../../../common/request/api_exception'
import { Role } from '../../../../common/session/role'
import { UserSingleton } from '../../../../common/session/user_singleton'
import { RefundAfterSalesListApi } from './refund_after_sales_list_api'
import { RefundApplyApi } from './refund_apply_api'
import { RefundDetailApi } from './refund_detail_api'
import { ReplenishmentDetailApi } from './replenishment_detail_api'
import { RESTOCK_COLLECT_PATH, RESTOCK_INBOUND_PATH } from './restock_package_roles'

/**
 * Expected for `postForm` calls even when the fields travel in the query and the body is empty, as
 * with `refundCollecting`.
 */
const FORM = 'application/x-www-form-urlencoded'
/**
 * Expected for the GET rows and for `confirmReceipt`, which uses `DioUtil.post` instead of
 * `postForm`.
 */
const JSON_TYPE = 'application/json'
/** Above 2^53: it must travel as the caller's text, never through a number. */
const BIG_ID = '9007199254740993'

/**
 * The 'success' rows are those of `RefundAfterSalesListApi`, which passes `isSuccessFlag`; the
 * 'code' rows leave `callApi` to its default check.
 */
type Rule = 'success' | 'code'
/** Call, who calls it (a demo role), method, path, query, body, content type, success rule. */
type Call = [string, () => Promise<unknown>, string, string, string, string, string, string, Rule]

// Demo cases: member 1001's case in status s has the id 100100 + s; a case in a
// replenishment status has the restock 900000 + its id, with the packages "BH<restock>-1" and "-2".
const calls: Call[] = [
  [
    'getRefundAfterSalesList',
    () =>
      RefundAfterSalesListApi.getRefundAfterSalesList({
        page: 1,
        pageSize: 20,
        refundNo: '',
        status: '0',
      }),
    'ordinary',
    'GET',
    '/member/refund/getList',
    '?page=1&pageSize=20&refundNo=&status=0&applicationType=app',
    '',
    JSON_TYPE,
    'success',
  ],
  [
    'customerServiceIntervention',
    () => RefundAfterSalesListApi.customerServiceIntervention('100103'),
    'ordinary',
    'POST',
    '/member/refund/applyCustomerServiceIn',
    '',
    'refundId=100103&applicationType=app',
    FORM,
    'success',
  ],
  [
    'cancelAfterSales',
    () => RefundAfterSalesListApi.cancelAfterSales('100100'),
    'ordinary',
    'POST',
    '/member/refund/cancel',
    '',
    'refundId=100100&applicationType=app',
    FORM,
    'success',
  ],
  [
    'refundApply',
    () =>
      // 小林's shop order awaiting shipment, which may be refunded.
      RefundApplyApi.refundApply({
        orderId: 810004,
        refundInd: 1,
        reason: 'late ;broken',
        refundType: 2,
        refundAmount: '9.90',
        img: '',
      }),
    'ordinary',
    'POST',
    '/member/refund/apply',
    '',
    'orderId=810004&refundInd=1&reason=late+%3Bbroken&refundType=2&refundAmount=9.90&img=&applicationType=app',
    FORM,
    'code',
  ],
  [
    'getRefundDetail',
    () => RefundDetailApi.getRefundDetail({ refundId: '100101' }),
    'ordinary',
    'GET',
    '/member/refund/get',
    '?refundId=100101&applicationType=app',
    '',
    JSON_TYPE,
    'code',
  ],
  [
    'salesReturnByMember',
    () =>
      RefundDetailApi.salesReturnByMember({
        refundId: '100101',
        deliveryType: 'hollin',
        deliveryNo: 'HL1',
      }),
    'ordinary',
    'POST',
    '/member/refund/salesReturnByMember',
    '',
    'refundId=100101&deliveryType=hollin&deliveryNo=HL1&applicationType=app',
    FORM,
    'code',
  ],
  [
    'restockInboundPackages',
    () => RefundDetailApi.restockInboundPackages('BH1000113-2'),
    'inbound',
    'POST',
    RESTOCK_INBOUND_PATH,
    '?packageNo=BH1000113-2&applicationType=app',
    '',
    FORM,
    'code',
  ],
  [
    'createPackages',
    () => RefundDetailApi.createPackages(2, '100107'),
    'collector',
    'POST',
    '/member/refund/createPackages',
    '?refundId=100107&packageCount=2&applicationType=app',
    '',
    FORM,
    'code',
  ],
  [
    'refundCollecting',
    () => RefundDetailApi.refundCollecting('100107'),
    'collector',
    'POST',
    '/member/refund/collecting',
    '?refundId=100107&applicationType=app',
    '',
    FORM,
    'code',
  ],
  [
    'distributorSplitPackages',
    () => RefundDetailApi.distributorSplitPackages(3, '100107'),
    'spread',
    'POST',
    '/member/distributor/splitPackages',
    '?refundId=100107&packageCount=3&applicationType=app',
    '',
    FORM,
    'code',
  ],
  [
    'getReplenishmentDetail',
    () => ReplenishmentDetailApi.getReplenishmentDetail('100110'),
    'ordinary',
    'GET',
    '/member/restock/detailByRefund',
    '?refundId=100110&applicationType=app',
    '',
    JSON_TYPE,
    'code',
  ],
  [
    'confirmReceipt',
    () => ReplenishmentDetailApi.confirmReceipt('1000110'),
    'ordinary',
    'POST',
    'member/restock/confirmReceive',
    '?restockId=1000110&applicationType=app',
    '',
    JSON_TYPE,
    'code',
  ],
]

/**
 * Returns a factory, so a new response is built per request; the body of a response can be read
 * only once.
 */
const reply = (body: object) => () => HttpResponse.json(body)
/**
 * Drops a leading slash before adding the prefix, because the services write paths both ways:
 * "/member/refund/get" and "member/restock/confirmReceive" both end up with a single slash after
 * the prefix.
 */
const pathOf = (path: string) => `/demo-api/${path.replace(/^\//, '')}`
/** "passed", or the text of the `ApiException` the call threw. */
const settle = (call: Promise<unknown>): Promise<unknown> =>
  call.then(
    () => 'passed',
    (error: unknown) => (error instanceof ApiException ? error.message : error),
  )
/**
 * An undefined key stands for a user without a role. The fixed id and the repeated name do not
 * matter to the restock path, which is chosen by the key alone.
 */
const withRole = (key: string | undefined) => {
  UserSingleton.instance.role = key === undefined ? undefined : new Role({ id: 1, key, name: key })
}
/** Signs in as the demo member of `roleKey`, as the sign-in would leave the session. */
function signInAs(roleKey: string): void {
  // The non-null assertion makes a role key that no demo member has fail on the next line, when
  // `member.token` is read.
  const member = demoStore.members.find((m) => m.role.key === roleKey)!
  // Token and role are set together so that both describe the same member.
  UserSingleton.instance.token = member.token
  withRole(roleKey)
}

describe('after-sales service calls', () => {
  // The demo's own answer decides here, so the ids in a row must name cases in a state that allows
  // the action for that row's role.
  it.each(calls)(
    '%s as %s sends what the server expects, and the demo accepts it',
    async (_name, call, role, method, path, query, body, contentType) => {
      signInAs(role)
      // Recording has to start before the call, or its request would be missed.
      const seen = recordRequests(path)
      // Settling first means that a refused call shows the server's message in the failed
      // assertion in place of 'passed'.
      await expect(settle(call())).resolves.toBe('passed')
      // Exactly one request may go out; a repeated post would fail here.
      expect(seen).toHaveLength(1)
      const [request] = seen
      expect(request!.method).toBe(method)
      expect(request!.url.pathname).toBe(pathOf(path))
      // Compared as raw text, so the order of the parameters counts, `applicationType=app` comes
      // last, and an empty value must still be sent, as in `refundNo=`.
      expect(request!.url.search).toBe(query)
      // The raw body also pins the form encoding: "late ;broken" must arrive as `late+%3Bbroken`.
      expect(request!.body).toBe(body)
      expect(request!.headers.get('content-type')).toBe(contentType)
    },
  )

  // A double cannot hold 9007199254740993 and rounds it to 9007199254740992, so a detour through a
  // number would change the last digit.
  it('sends an id above 2^53 as the text it was given', async () => {
    const seen = captureRequests('member/refund/get')
    await RefundDetailApi.getRefundDetail({ refundId: BIG_ID })
    expect(seen[0]!.url.searchParams.get('refundId')).toBe(BIG_ID)
  })

  // The gaps in the destructured row skip the name, role, method, query, body and content type;
  // adding a column to `Call` shifts these positions.
  it.each(calls)('%s is judged by its own rule', async (...[, call, , , path, , , , rule]) => {
    // The empty list keeps the buyer's list call from failing on a page without "list", so the
    // success rule alone decides the outcome.
    const data = { list: [] }
    const outcomes = []
    // Code 0 without "success" counts as a success; a flag without a code is no code 200.
    for (const body of [
      { code: 0, data },
      { code: 0, message: '未通过', data },
      { success: true, data },
    ]) {
      // The reply for the path is replaced in each round, so the calls run one after another and
      // not in parallel.
      captureRequests(path, reply(body))
      outcomes.push(await settle(call()))
    }
    // For a 'code' row the first and third bodies bring no message, so the general text 操作异常
    // appears; the second is refused too, but with its own message 未通过.
    expect(outcomes).toEqual(
      rule === 'success' ? ['passed', 'passed', 'passed'] : ['操作异常', '未通过', '操作异常'],
    )
  })

  it.each(calls)('%s throws the server message of a refusal', async (...[, call, , , path]) => {
    // Code 500 and a false flag together make the body a refusal under both rules.
    captureRequests(path, reply({ code: 500, success: false, message: '售后单不存在' }))
    await expect(call()).rejects.toThrow(new ApiException('售后单不存在'))
  })

  it.each<[string, number, string]>([
    ['an HTTP failure', 502, '网关错误'],
    ['an expired login', 401, '暂未登录或token已经过期'],
  ])('throws after %s with its text', async (_case, status, message) => {
    // The same number is used as HTTP status and as body code, and the message of the body must
    // still reach the caller.
    failEndpoint('member/refund/get', { status, body: { code: status, message } })
    await expect(settle(RefundDetailApi.getRefundDetail({ refundId: '1' }))).resolves.toBe(message)
  })

  it('shows the spinner over the restock package call only', async () => {
    const shown: (string | undefined)[] = []
    // The spinner is read inside the reply handler because the request is in flight only then;
    // after the await it is already gone.
    captureRequests(RESTOCK_INBOUND_PATH, () => {
      shown.push(loading.current?.kind)
      return HttpResponse.json({ code: 200, data: null })
    })
    captureRequests('member/refund/collecting', () => {
      shown.push(loading.current?.kind)
      return HttpResponse.json({ code: 200, data: null })
    })
    await RefundDetailApi.restockInboundPackages('BH-1')
    await RefundDetailApi.refundCollecting('1')
    // The calls are awaited in turn, so the first entry belongs to the restock call and the second
    // to `refundCollecting`, where `loading.current` is null and `?.` gives undefined.
    expect(shown).toEqual(['spinner', undefined])
    expect(loading.current).toBeNull()
  })
})

describe('what the list and the details give back', () => {
  // These replies all say success, so they pass the rule and fail only while the page is read. The
  // caller gets an `ApiException` with the general text, not the `JsonTypeError` of `listOfPage`.
  it.each<[string, unknown]>([
    ['a page without "list"', { total: 0 }],
    ['a "list" that is an object', { list: {} }],
    ['no data', null],
    ['a row that does not decode', { list: [{ refund: { id: '1' } }] }],
  ])("the list fails for %s with the request layer's text", async (_case, data) => {
    captureRequests('member/refund/getList', reply({ success: true, data }))
    const outcome = await settle(RefundAfterSalesListApi.getRefundAfterSalesList({}))
    expect(outcome).toBe('发生未知错误')
  })

  it('gives the rows of a page, and none for an empty page', async () => {
    const rows = [{ orderNo: 'QM1', refund: { id: 1, refundAmount: 12 } }]
    captureRequests('member/refund/getList', reply({ success: true, data: { list: rows } }))
    const page = await RefundAfterSalesListApi.getRefundAfterSalesList({})
    expect(page.map((row) => [row.orderNo, row.refund?.refundAmount])).toEqual([['QM1', 12]])
    captureRequests('member/refund/getList', reply({ success: true, data: { list: [] } }))
    expect(await RefundAfterSalesListApi.getRefundAfterSalesList({})).toEqual([])
  })

  // A function and not a promise, so that the request leaves only after the test has installed its
  // reply.
  const detail = () => RefundDetailApi.getRefundDetail({ refundId: '1' })
  const replenishment = () => ReplenishmentDetailApi.getReplenishmentDetail('1')

  // Both details decode through `fromJsonT`, where a failure leaves the reply without data. The
  // buyer's list decodes in `callApi`'s second callback, where the same kind of failure becomes an
  // error.
  it.each<[string, string, () => Promise<unknown>, unknown]>([
    ['no data', 'member/refund/get', detail, null],
    ['an application without "id"', 'member/refund/get', detail, { refund: { refundNo: 'SH1' } }],
    [
      'a log entry without "id"',
      'member/refund/get',
      detail,
      { refund: { id: 1 }, refundLogList: [{ content: 'x' }] },
    ],
    ['data that is not an object', 'member/refund/get', detail, 'SH1'],
    ['no data', 'member/restock/detailByRefund', replenishment, null],
    [
      'a package list that is an object',
      'member/restock/detailByRefund',
      replenishment,
      { restockPackageList: { packageNo: 'BH-1' } },
    ],
  ])('a detail with %s is no record, and no error (%s)', async (_case, path, call, data) => {
    // Code 200 is needed here, since another code would be refused before the missing record could
    // show.
    captureRequests(path, reply({ code: 200, data }))
    await expect(call()).resolves.toBeUndefined()
  })

  it('decodes a detail and a replenishment', async () => {
    captureRequests('member/refund/get', reply({ code: 200, data: { refund: { id: 7.0 } } }))
    captureRequests(
      'member/restock/detailByRefund',
      reply({ code: 200, data: { restock: { id: 42 }, restockPackageList: ['BH-1'] } }),
    )
    expect((await detail())?.refund?.id).toBe(7)
    expect((await replenishment())?.restockPackageList).toEqual(['BH-1'])
  })
})

describe('restock packages', () => {
  // Two roles collect; an unknown key and a missing role fall through to booking in, like the
  // others.
  it.each<[string | undefined, string]>([
    ['collector', RESTOCK_COLLECT_PATH],
    ['after_sales', RESTOCK_COLLECT_PATH],
    ['inbound', RESTOCK_INBOUND_PATH],
    ['spread', RESTOCK_INBOUND_PATH],
    ['ordinary', RESTOCK_INBOUND_PATH],
    ['unknown_role', RESTOCK_INBOUND_PATH],
    [undefined, RESTOCK_INBOUND_PATH],
  ])('as %s go to %s', async (role, path) => {
    withRole(role)
    // Both paths are watched, so a result with one entry also proves that the other path received
    // nothing.
    const collect = captureRequests(RESTOCK_COLLECT_PATH)
    const inbound = captureRequests(RESTOCK_INBOUND_PATH)
    await RefundDetailApi.restockInboundPackages('BH-1')
    expect([...collect, ...inbound].map((r) => r.url.pathname)).toEqual([pathOf(path)])
  })
})
