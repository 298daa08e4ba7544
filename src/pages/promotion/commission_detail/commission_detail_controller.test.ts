/*
 * Drives the commission controller through its tabs, its paging and its payment orders. Most cases
 * let the default services send requests to the demo endpoints and record them, so the page and
 * direction asked for can be checked. Where the timing of a reply or the member's role matters,
 * that service is replaced.
 */
import { FakeFeedback } from '../../../kit/fake_feedback'
import { beforeEach, describe, expect, it } from 'vitest'
import { failEndpoint } from '../../../../demo/faults'
import { recordRequests } from '../../../test/request_capture'
import { UserSingleton } from '../../../common/session/user_singleton'
import { CommissionDetailModel } from '../data/models/commission_detail_model'
import { CommissionDetailController } from './commission_detail_controller'
import { defaultPromotionServices, type PromotionServices } from '../promotion_services'

const GENERAL = 'member/spmission/getListByPayOrder'
const PLANNED = 'member/spmission/getPlanListByPayOrder'

/**
 * The overrides are spread last, so a case can replace any service, including the role set here.
 */
function services(overrides: Partial<PromotionServices> = {}) {
  const feedback = new FakeFeedback()
  const opened: string[] = []
  const value: PromotionServices = {
    ...defaultPromotionServices(),
    feedback,
    roleKey: () => 'spread',
    openPaymentOrder: (payOrderNo) => void opened.push(payOrderNo),
    ...overrides,
  }
  return { value, feedback, opened }
}

/** A started controller whose first page has arrived. */
async function started(fake = services()) {
  // onInit already starts a refresh without waiting for it, and the explicit one below gives the
  // test something to await. This is why the recorded pages begin with two requests for page 1.
  const controller = new CommissionDetailController(fake.value)
  controller.onInit()
  await controller.paging.onRefresh()
  return controller
}

/**
 * A parameter that was not sent reads as null, which is how the tabs without a direction appear.
 */
const asked = (seen: { url: URL }[]) =>
  seen.map(({ url }) => [url.searchParams.get('page'), url.searchParams.get('inOut')])

beforeEach(async () => {
  await UserSingleton.instance.initialize()
  await UserSingleton.instance.saveToken('demo-token-spread-1003')
})

describe('CommissionDetailController tabs', () => {
  it.each([
    [0, '全部', GENERAL, null],
    [1, '收入', GENERAL, '1'],
    [2, '支出', GENERAL, '-1'],
    [3, '预期收入', PLANNED, null],
  ])('tab %i (%s) asks %s with inOut %s', async (index, title, path, inOut) => {
    const seen = recordRequests(path)
    const controller = await started()
    // For tab 0 this returns early, as it is the current one, and the refresh below does the
    // asking. The other tabs start a request of their own, so the last recorded one is compared.
    controller.changeTab(index)
    await controller.paging.onRefresh()
    expect(controller.tabs[index]!.title).toBe(title)
    expect(asked(seen).at(-1)).toEqual(['1', inOut])
    expect(controller.paging.dataList.length).toBeGreaterThan(0)
  })

  it('drops the reply of the tab left, and the same tab again does nothing', async () => {
    // Holds the resolver of the first tab's request, the one sent without a direction, so the test
    // decides when that reply arrives.
    let release: (records: CommissionDetailModel[]) => void = () => {}
    const fake = services({
      getCommissionDetailList: (_page, inOut) =>
        inOut === undefined
          ? new Promise((resolve) => (release = resolve))
          : Promise.resolve([new CommissionDetailModel({ id: 9, inOut: -1 })]),
    })
    const controller = new CommissionDetailController(fake.value)
    controller.onInit()
    controller.changeTab(2)
    await controller.paging.onRefresh()
    // The old tab's reply comes after the new tab has been filled. Record 1 must not replace or
    // join record 9.
    release([new CommissionDetailModel({ id: 1, inOut: 1 })])
    await Promise.resolve()
    expect(controller.paging.dataList.map((r) => r.id)).toEqual([9])
    // changeTab returns before the reset when the index is the current one, so the list keeps its
    // loaded state.
    controller.changeTab(2)
    expect(controller.paging.isFirstLoad).toBe(false)
  })
})

describe('CommissionDetailController paging', () => {
  // With endsOnShortPage off, the 6 records of page 2 do not end the list. The empty page 3 does.
  it('ends only on an empty page: 20, then a short page of 6, then nothing', async () => {
    const seen = recordRequests(GENERAL)
    const controller = await started()
    await controller.paging.onLoadMore()
    expect(controller.paging.dataList).toHaveLength(26)
    expect(controller.paging.hasMore).toBe(true)
    await controller.paging.onLoadMore()
    await controller.paging.onLoadMore()
    expect(controller.paging.hasMore).toBe(false)
    expect(asked(seen).map(([page]) => page)).toEqual(['1', '1', '2', '3'])
  })

  it('keeps the page of a failed pull-up and ignores a pull-up while one loads', async () => {
    const fake = services()
    const seen = recordRequests(GENERAL)
    const controller = await started(fake)
    // The HTTP status is 200 and the failure lies in the body's code. It is limited to one time,
    // so the next pull-up succeeds.
    failEndpoint(GENERAL, { status: 200, body: { code: 500, message: '服务繁忙' } }, { times: 1 })
    await controller.paging.onLoadMore()
    expect(fake.feedback.texts('error')).toEqual(['服务繁忙'])
    expect(controller.paging.dataList).toHaveLength(20)
    // Both calls start before either reply, yet they lead to one request. The distinct ids below
    // show that no record was added twice.
    await Promise.all([controller.paging.onLoadMore(), controller.paging.onLoadMore()])
    expect(controller.paging.dataList).toHaveLength(26)
    expect(new Set(controller.paging.dataList.map((r) => r.id)).size).toBe(26)
    // The failed page 2 is asked again, once.
    expect(asked(seen).map(([page]) => page)).toEqual(['1', '1', '2', '2'])
  })
})

describe('CommissionDetailController payment orders', () => {
  // The controller is still on its first tab, where income alone can open an order, so PO2 stays
  // closed for each role. A missing role opens nothing either.
  it.each([
    ['spread', ['PO1']],
    ['sales', []],
    [undefined, []],
  ])('a %s member opens an income record’s order: %j', async (role, opened) => {
    const fake = services({ roleKey: () => role })
    const controller = new CommissionDetailController(fake.value)
    controller.openOrder(CommissionDetailModel.fromJson({ inOut: 1, payOrderNo: 'PO1' }))
    controller.openOrder(CommissionDetailModel.fromJson({ inOut: -1, payOrderNo: 'PO2' }))
    expect(fake.opened).toEqual(opened)
  })
})
