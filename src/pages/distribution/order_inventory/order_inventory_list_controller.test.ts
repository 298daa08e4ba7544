/*
 * Checks how the station list pages and fails, with a fake service that serves prepared pages and
 * records calls and error texts. The requests run through the controller's paging object, which
 * calls back into the controller for each page.
 */
import { describe, expect, it } from 'vitest'
import { ApiException } from '../../../common/request/api_exception'
import { OrderInventoryListModel } from '../data/models/order_inventory_list_model'
import { FakeDeliveryServices } from '../fake_delivery_services'
import { OrderInventoryListController } from './order_inventory_list_controller'

const stations = (count: number) =>
  Array.from({ length: count }, (_, stationId) => new OrderInventoryListModel({ stationId }))

function controllerWith(pages: OrderInventoryListModel[][]) {
  const services = new FakeDeliveryServices()
  services.stationPages = pages
  return { services, controller: new OrderInventoryListController(services) }
}

describe('OrderInventoryListController', () => {
  it.each([
    [19, [[1, 20, undefined, undefined]]],
    [
      20,
      [
        [1, 20, undefined, undefined],
        [2, 20, undefined, undefined],
      ],
    ],
  ])('after a first page of %i stations asks %j, never with dates', async (count, calls) => {
    const { services, controller } = controllerWith([stations(count), []])
    controller.onInit()
    // onInit returns no promise, so one timer turn lets the first page settle before more is asked
    // for.
    await new Promise((resolve) => setTimeout(resolve, 0))
    await controller.paging.onLoadMore()
    await controller.paging.onLoadMore()
    // The first entry of each recorded call is dropped and its arguments stay. 19 stations are
    // fewer than the page size of 20 and end the paging; 20 lead to page 2, whose empty answer
    // ends it, so the second onLoadMore adds no call.
    expect(services.calls.map(([, ...args]) => args)).toEqual(calls)
  })

  it('shows a failure in the overlay and in the list error, keeping what was loaded', async () => {
    const { services, controller } = controllerWith([stations(20)])
    await controller.paging.onRefresh()
    // Set after the first page has loaded, so that just the second request fails.
    services.failure = new ApiException('网络连接超时')
    await controller.paging.onLoadMore()
    expect(services.errors).toEqual(['网络连接超时'])
    expect(controller.paging.errorMessage).toBe('网络连接超时')
    expect(controller.paging.dataList).toHaveLength(20)
  })
})
