/*
 * Runs the station order list against the fake services: loading per tab, confirming from a card,
 * and returning from the detail. `listOf` builds the controller and `settle` lets its unawaited
 * loads finish. Toast callbacks wait for the fake clock, which lets a test look at the list both
 * before and after a confirmed record leaves it.
 */
import { describe, expect, it } from 'vitest'
import { ApiException } from '../../../common/request/api_exception'
import { InventoryDetailsListModel } from '../data/models/inventory_details_list_model'
import { OrderInventoryListModel } from '../data/models/order_inventory_list_model'
import { FakeDeliveryServices } from '../fake_delivery_services'
import { InventoryDetailsListController } from './inventory_details_list_controller'

const order = (id: number, status: number) =>
  InventoryDetailsListModel.fromJson({ order: { id, status } })

/**
 * An undefined station picks the default, station 11, so a caller can skip it and still set
 * `detailResult`. The text 'record' is a marker that makes the detail resolve with the tapped
 * record itself; other values are passed on as they are.
 */
function listOf(
  station: OrderInventoryListModel | undefined = new OrderInventoryListModel({ stationId: 11 }),
  detailResult: unknown = undefined,
) {
  const services = new FakeDeliveryServices()
  // One page for both tabs, as the fake does not look at `orderType`: record 1 has status 2 and
  // record 2 has status 4.
  services.orderPages = [[order(1, 2), order(2, 4)]]
  const opened: [InventoryDetailsListModel, number][] = []
  const controller = new InventoryDetailsListController(
    station,
    (record, tab) => {
      opened.push([record, tab])
      return Promise.resolve(detailResult === 'record' ? record : detailResult)
    },
    services,
  )
  return { services, controller, opened }
}

/**
 * The zero timer fires after the promise callbacks already queued, so a reply of the fake has
 * reached the list by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))
const numbers = (c: InventoryDetailsListController) => c.paging.dataList.map((r) => r.order?.id)

describe('InventoryDetailsListController loading', () => {
  it('asks the station orders of tab 0, and after a tab tap of tab 1 from an emptied list', async () => {
    const { services, controller } = listOf()
    controller.onInit()
    await settle()
    controller.changeIndex(1)
    // Checked before `settle`, because the list is emptied synchronously in `changeIndex` and
    // fills again once the reply arrives.
    expect(controller.paging.dataList).toHaveLength(0)
    expect(controller.paging.showPlaceholder).toBe(true)
    await settle()
    // `orderType` is the tab index plus one, and the second query starts at page 1 again.
    expect(services.calls.map(([, query]) => query)).toEqual([
      { page: 1, pageSize: 20, stationId: '11', orderType: 1 },
      { page: 1, pageSize: 20, stationId: '11', orderType: 2 },
    ])
  })

  it('sends "" for a station without an id, and turns a failure into an empty page', async () => {
    const { services, controller } = listOf(new OrderInventoryListModel({}))
    services.failure = new ApiException('无权限')
    controller.onInit()
    await settle()
    expect(services.calls[0]?.[1]).toMatchObject({ stationId: '' })
    // `fetchPageData` catches the exception and returns an empty array, so the paging sees an
    // ordinary empty page and has no error to show.
    expect(controller.paging.isEmpty).toBe(true)
    expect(controller.paging.errorMessage).toBe('')
    expect(services.errors).toEqual([])
  })
})

describe('InventoryDetailsListController.confirmDelivery', () => {
  it('confirms through the tab, removes the record once the toast is done, and reloads nothing', async () => {
    const { services, controller } = listOf()
    // Loads without `onInit`, so the station filter stays ""; the fake answers the same page
    // anyway.
    await controller.paging.onRefresh()
    const first = controller.paging.dataList[0]!
    await controller.confirmDelivery(first)
    expect(services.dialogs).toEqual(['提示: 用户签收后在确认收货'])
    expect(services.calls.at(-1)).toEqual(['distributorConfirmOrder', '1'])
    expect(services.toasts).toEqual(['操作成功'])
    // The request has succeeded but the toast callback has not run: the record is still listed and
    // its button still disabled.
    expect(numbers(controller)).toEqual([1, 2])
    expect(controller.confirming.has(first)).toBe(true)
    // Runs the toast callback, which ends the confirming state and then removes record 1.
    services.clock.runScheduled()
    expect(numbers(controller)).toEqual([2])
    // The one load is the refresh at the start of the test.
    expect(services.callNames.filter((name) => name === 'getInboundOrders')).toEqual([
      'getInboundOrders',
    ])
  })

  it('confirms a restock of tab 1 through the restock endpoint', async () => {
    const { services, controller } = listOf()
    controller.changeIndex(1)
    await settle()
    // Index 1 is record 2. The endpoint comes from the tab, and the id travels as text.
    await controller.confirmDelivery(controller.paging.dataList[1]!)
    expect(services.calls.at(-1)).toEqual(['distributorConfirmOrderRestock', '2'])
  })

  it.each<[string, (s: FakeDeliveryServices) => void, string[]]>([
    ['a cancelled dialog sends nothing', (s) => (s.answer = false), []],
    [
      'a failure shows its text and keeps the record',
      (s) => (s.confirmFailure = new ApiException('已签收')),
      ['已签收'],
    ],
  ])('%s', async (_, arrange, errors) => {
    const { services, controller } = listOf()
    await controller.paging.onRefresh()
    // Arranged after the refresh, so there are two records that must survive.
    arrange(services)
    const first = controller.paging.dataList[0]!
    await controller.confirmDelivery(first)
    expect(services.errors).toEqual(errors)
    expect(numbers(controller)).toEqual([1, 2])
    // A cancelled dialog returns before the record is marked as confirming; a failure marks it and
    // takes the mark off again.
    expect(controller.confirming.has(first)).toBe(false)
  })

  it('ignores a second tap while the confirmation runs', async () => {
    const { services, controller } = listOf()
    await controller.paging.onRefresh()
    const first = controller.paging.dataList[0]!
    await controller.confirmDelivery(first)
    // The clock has not run, so the record is still marked from the first call and this one
    // returns before it opens a dialog.
    await controller.confirmDelivery(first)
    expect(services.callNames.filter((name) => name === 'distributorConfirmOrder')).toHaveLength(1)
  })
})

describe('InventoryDetailsListController.toDetail', () => {
  it.each([
    ['closed with the record removes it', 'record', [2]],
    ['closed without a result keeps it', undefined, [1, 2]],
  ])('the detail %s', async (_, result, left) => {
    const { controller, opened } = listOf(undefined, result)
    await controller.paging.onRefresh()
    const first = controller.paging.dataList[0]!
    await controller.toDetail(first)
    expect(opened).toEqual([[first, 0]])
    // `toDetail` removes the record for a truthy result and leaves the list alone for undefined.
    expect(numbers(controller)).toEqual(left)
  })
})
