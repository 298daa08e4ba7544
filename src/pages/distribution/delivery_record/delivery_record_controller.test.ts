/*
 * Drives the paged delivery-record controller against a fake service that serves prepared pages
 * and logs its calls. The tests start a load, a search or a further page, then read either the
 * logged queries or the paging state the list is drawn from. Pages and failures are set on the
 * fake before the load that should meet them.
 */
import { describe, expect, it } from 'vitest'
import { ApiException } from '../../../common/request/api_exception'
import { SearchSectionWidgetParams } from '../../../common/widgets/search_section_widget_params'
import { DeliveryRecordModel } from '../data/models/delivery_record_model'
import { FakeDeliveryServices } from '../fake_delivery_services'
import { DeliveryRecordController } from './delivery_record_controller'

/**
 * Ids count up from 0, so `records(2)` holds the ids 0 and 1.
 */
const records = (count: number) =>
  Array.from({ length: count }, (_, id) => new DeliveryRecordModel({ id }))

/**
 * `onInit` is not run here, so a test starts its own first load.
 */
function controllerWith(pages: DeliveryRecordModel[][] = [records(2)]) {
  const services = new FakeDeliveryServices()
  services.recordPages = pages
  return { services, controller: new DeliveryRecordController(services) }
}

/**
 * A logged call is a tuple with the query in second place; the item before it is dropped.
 */
const queries = (services: FakeDeliveryServices) => services.calls.map(([, query]) => query)

describe('DeliveryRecordController', () => {
  it('sends no date keys before a search and the filter texts after it', async () => {
    const { services, controller } = controllerWith()
    controller.onInit()
    await controller.handleSearch(new SearchSectionWidgetParams(undefined, '2024-05-01'))
    await controller.handleSearch(new SearchSectionWidgetParams(undefined, undefined, '2024-05-31'))
    await controller.handleSearch(new SearchSectionWidgetParams())
    // The first entry comes from `onInit`, which runs with no filter stored. After a search both
    // date keys travel, an unset bound as an empty text. A start date opens at 00:00:00.000 and an
    // end date closes at 23:59:59.000, so both chosen days are included.
    expect(queries(services)).toEqual([
      { page: 1, pageSize: 20 },
      { page: 1, pageSize: 20, startTime: '2024-05-01 00:00:00.000', endTime: '' },
      { page: 1, pageSize: 20, startTime: '', endTime: '2024-05-31 23:59:59.000' },
      { page: 1, pageSize: 20, startTime: '', endTime: '' },
    ])
  })

  it('keeps the shown records until the new first page replaces them', async () => {
    const { services, controller } = controllerWith([records(2)])
    await controller.paging.onRefresh()
    services.recordPages = [records(1)]
    // Not awaited on purpose: the next check must see the list while the reply is still pending,
    // with the 2 old records in it.
    const search = controller.handleSearch(new SearchSectionWidgetParams())
    expect(controller.paging.dataList).toHaveLength(2)
    await search
    expect(controller.paging.dataList).toHaveLength(1)
  })

  // Twenty records fill the page size of 20, so page 2 is asked. Its empty reply sets
  // `hasMoreData` to false, and the second `onLoadMore` sends nothing: the pages asked stay 1 and
  // 2.
  it('asks the next page after exactly 20 records; an empty one ends the list', async () => {
    const { services, controller } = controllerWith([records(20), []])
    await controller.paging.onRefresh()
    await controller.paging.onLoadMore()
    await controller.paging.onLoadMore()
    expect(queries(services).map((q) => (q as { page: number }).page)).toEqual([1, 2])
    expect(controller.paging.dataList).toHaveLength(20)
    expect(controller.paging.hasMoreData).toBe(false)
  })

  it('shows a failure as the list error, with the server text or "操作异常"', async () => {
    const { services, controller } = controllerWith()
    services.failure = new ApiException('无权限')
    await controller.paging.onRefresh()
    expect(controller.paging.errorMessage).toBe('无权限')
    // No text is given this time, so the fallback must also replace the "无权限" left by the first
    // refresh.
    services.failure = new ApiException()
    await controller.paging.onRefresh()
    expect(controller.paging.errorMessage).toBe('操作异常')
  })
})
