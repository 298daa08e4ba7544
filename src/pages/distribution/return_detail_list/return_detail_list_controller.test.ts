/*
 * Checks the returns list controller and its action rules on top of the fake services.
 * `areaReturn` builds a return from a status and package numbers, and `listOf` pairs a controller
 * with the fake it uses. Cases call the controller directly and then compare recorded requests,
 * messages and print jobs. Since success follow-ups wait for `runToasts`, the state during a
 * message and after it can be checked separately.
 */
import { describe, expect, it } from 'vitest'
import { jobText } from '../../../test/print_golden'
import { encodeGbk } from '../../printing/gbk_encoder'
import type { JsonMap } from '../../../common/json/json_readers'
import { SearchSectionWidgetParams } from '../../../common/widgets/search_section_widget_params'
import { FakeReturnDetailListServices } from './fake_return_detail_list_services'
import { returnActions, ReturnDetailListController } from './return_detail_list_controller'

/**
 * Id and number both derive from the status: status 15 gives id 115 and number SH15. Keys in
 * `extra` replace whole top-level entries, not single nested fields.
 */
const areaReturn = (status: number, packages: string[] = [], extra: JsonMap = {}): JsonMap => ({
  refund: { id: 100 + status, refundNo: `SH${status}`, status, reason: '破损' },
  refundDetailList: [{ goodsId: 10001, goodsName: '苹果', refundQty: 1 }],
  refundPackageList: packages.map((packageNo) => ({ packageNo, status: 0 })),
  ...extra,
})

/**
 * `onInit` is not called, so no list request exists until a case causes one.
 */
function listOf(pages?: JsonMap[][]) {
  const services = new FakeReturnDetailListServices(pages)
  return { services, controller: new ReturnDetailListController(services) }
}

/**
 * Expected text takes the same route as a captured job, GBK bytes and then `jobText`, so the two
 * can be compared as strings.
 */
const gbk = (text: string) => jobText([encodeGbk(text)])

describe('ReturnDetailListController.fetchPageData', () => {
  it('sends only page and pageSize before a search, the account query after one', async () => {
    const { services, controller } = listOf()
    await controller.fetchPageData(1, 20)
    // Even an empty search adds its three keys, with an empty number and null dates, whereas no
    // search at all adds none.
    controller.handleSearch(new SearchSectionWidgetParams())
    controller.handleSearch(new SearchSectionWidgetParams('SH1', '2024-05-01', '2024-05-03'))
    await Promise.resolve()
    expect(services.requests[0]).toEqual({ page: 1, pageSize: 20 })
    expect(services.requests[1]).toEqual({
      page: 1,
      pageSize: 20,
      refundNo: '',
      dateFrom: null,
      dateTo: null,
    })
    // The second search starts without waiting for the first, so the latest request is checked
    // instead of a fixed index. The end date runs to 23:59:59, which keeps the whole last day in
    // range.
    expect(services.requests.at(-1)).toMatchObject({
      refundNo: 'SH1',
      dateFrom: '2024-05-01 00:00:00.000',
      dateTo: '2024-05-03 23:59:59.000',
    })
  })

  it('answers a failed page with an empty one and no message', async () => {
    const { services, controller } = listOf()
    // The rejection has to end in the controller; the caller sees an ordinary empty page.
    services.failure = new Error('无权限')
    await expect(controller.fetchPageData(1, 20)).resolves.toEqual([])
    expect(services.errors).toEqual([])
  })
})

describe('returnActions', () => {
  // Print depends on packages alone, whatever the status. Split needs status 15 and no packages,
  // and pick-up needs only status 2. The last case lacks the package key entirely, which must
  // count as no packages.
  it.each<[string, JsonMap, string[]]>([
    ['status 2 without packages', areaReturn(2), ['pickUp']],
    ['status 2 with packages', areaReturn(2, ['P1']), ['pickUp', 'print']],
    ['status 15 without packages', areaReturn(15), ['split']],
    ['status 15 with packages', areaReturn(15, ['P1']), ['print']],
    ['status 8 with packages', areaReturn(8, ['P1', 'P2']), ['print']],
    ['status 9 without a package list', { refund: { status: 9 } }, []],
  ])('%s offers %j', (_, item, actions) => {
    expect(returnActions(item)).toEqual(actions)
  })
})

describe('ReturnDetailListController pick-up', () => {
  it('does nothing when the dialog is cancelled', async () => {
    const { services, controller } = listOf()
    services.answer = false
    await controller.afterSaleConfirmReceive(areaReturn(2))
    expect(services.collected).toEqual([])
  })

  it('stays disabled through the success message and refreshes after it', async () => {
    const { services, controller } = listOf()
    await controller.afterSaleConfirmReceive(areaReturn(2))
    expect(services.collected).toEqual(['102'])
    expect(services.toasts).toEqual(['操作成功'])
    // The message is showing but its follow-up has not run yet, so the second call must stop at
    // the busy flag and send nothing.
    expect(controller.isPickingUp).toBe(true)
    await controller.afterSaleConfirmReceive(areaReturn(2))
    expect(services.collected).toHaveLength(1)
    expect(services.requests).toEqual([])
    services.runToasts()
    expect(controller.isPickingUp).toBe(false)
    expect(services.requests).toEqual([{ page: 1, pageSize: 20 }])
  })

  it('shows a failure and keeps the list', async () => {
    const { services, controller } = listOf()
    services.collectFailure = new Error('该售后单已揽件')
    await controller.afterSaleConfirmReceive(areaReturn(2))
    expect(services.errors).toEqual(['该售后单已揽件'])
    // After a failure the flag is released at once, with no need for `runToasts`, and no refresh
    // is requested.
    expect(controller.isPickingUp).toBe(false)
    expect(services.requests).toEqual([])
  })
})

describe('ReturnDetailListController split and labels', () => {
  it('splits a return without packages and refreshes after the message', async () => {
    const { services, controller } = listOf()
    await controller.splitPackage(areaReturn(15))
    // The 3 is the fake's `packageCount` and '115' is 100 plus the status, passed on as text.
    expect(services.splits).toEqual([[3, '115']])
    expect(controller.isSplitting).toBe(true)
    services.runToasts()
    expect(controller.isSplitting).toBe(false)
    expect(services.requests).toHaveLength(1)
  })

  it('does not split a return that has packages', async () => {
    const { services, controller } = listOf()
    await controller.splitPackage(areaReturn(15, ['P1']))
    // The controller returns before the print mixin asks for a count.
    expect(services.splits).toEqual([])
  })

  it('prints every package as 1..N of N through the printer', async () => {
    const { services, controller } = listOf()
    await controller.printOrderNO(areaReturn(8, ['P1', 'P2', 'P3']))
    // One job is expected per package; of three packages the first label reads 1 / 3 and the last
    // 3 / 3.
    const labels = services.host.jobs.map(jobText)
    expect(labels).toHaveLength(3)
    labels.forEach((label, index) => {
      expect(label).toContain(`${gbk('包裹数')}:${index + 1} / 3`)
      expect(label).toContain(gbk('到站'))
    })
    expect(services.toasts).toEqual(['打印成功'])
  })

  it('opens the detail by the return id', () => {
    const { services, controller } = listOf()
    controller.toOrderDetail(areaReturn(2))
    expect(services.opened).toEqual(['102'])
  })
})
