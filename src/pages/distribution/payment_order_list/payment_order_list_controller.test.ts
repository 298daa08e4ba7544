/*
 * Exercises the list controller without rendering, against the recording fake. The tests cover the
 * request parameters, the life of the selection across pages, what reaches the printer and which
 * number opens a detail. Where a test prints, it first fills the list through
 * `paging.onRefresh()`, because the controller prints from loaded orders.
 */
import { describe, expect, it } from 'vitest'
import { ApiException } from '../../../common/request/api_exception'
import { OrderResult } from '../data/models/payment_order_list_model'
import { FakePaymentOrderListServices } from './fake_payment_order_list_services'
import { PaymentOrderListController } from './payment_order_list_controller'

/**
 * Without `pages`, the fake's default applies: PO1, PO2 and PO3 on page 1.
 */
function listOf(pages?: string[][]) {
  const services = new FakePaymentOrderListServices(pages)
  return { services, controller: new PaymentOrderListController(services) }
}

describe('PaymentOrderListController.fetchPageData', () => {
  it('sends receivePhone only when the search text is not empty', async () => {
    const { services, controller } = listOf()
    await controller.fetchPageData(1, 20)
    // The blanks stay in the expected request below, since the controller sends the text as it was
    // stored.
    controller.searchKeyword = ' 139 '
    await controller.fetchPageData(2, 20)
    expect(services.requests).toEqual([
      { page: 1, pageSize: 20 },
      { page: 2, pageSize: 20, receivePhone: ' 139 ' },
    ])
  })

  it('clears the selection on page 1 and keeps it on later pages', async () => {
    const { controller } = listOf()
    // The selection holds numbers and not order objects, so PO1 can be ticked before any page has
    // been loaded.
    controller.toggleSelect('PO1')
    await controller.fetchPageData(2, 20)
    expect(controller.hasSelected).toBe(true)
    await controller.fetchPageData(1, 20)
    expect(controller.hasSelected).toBe(false)
  })

  it('shows a failure in the error overlay and answers an empty page', async () => {
    const { services, controller } = listOf()
    services.failure = new ApiException('无权限')
    // The promise resolves although the API threw; the message goes to the overlay instead.
    await expect(controller.fetchPageData(1, 20)).resolves.toEqual([])
    expect(services.errors).toEqual(['无权限'])
  })
})

describe('PaymentOrderListController search', () => {
  it('stores the text, closes the keyboard and reloads page 1 with it', async () => {
    const { services, controller } = listOf()
    controller.setSearchKeyword('13900000002')
    // `setSearchKeyword` returns nothing to await, so the zero timeout gives the reload it started
    // a turn to reach the fake.
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(services.keyboardHidden).toBe(1)
    expect(services.requests.at(-1)).toEqual({
      page: 1,
      pageSize: 20,
      receivePhone: '13900000002',
    })
  })
})

describe('PaymentOrderListController selection and printing', () => {
  it('toggles a number and never ticks an order without one', () => {
    const { controller } = listOf()
    // Neither undefined nor an empty string may enter the set; otherwise orders without a number
    // would all look ticked together.
    controller.toggleSelect(undefined)
    controller.toggleSelect('')
    expect(controller.hasSelected).toBe(false)
    controller.toggleSelect('PO1')
    controller.toggleSelect('PO1')
    expect(controller.hasSelected).toBe(false)
  })

  it('prints the ticked orders in list order as one job', async () => {
    const { services, controller } = listOf()
    // The refresh has to come before the ticks, because loading page 1 clears the selection.
    await controller.paging.onRefresh()
    // PO3 is ticked before PO1 on purpose, so the expected PO1, PO3 can only come from the order
    // of the list.
    controller.toggleSelect('PO3')
    controller.toggleSelect('PO1')
    await controller.printSelectedOrders()
    expect(services.printed.map((job) => job.map((r) => r.payOrderNo))).toEqual([['PO1', 'PO3']])
    // Printing leaves the ticks in place, so the same orders can be printed again.
    expect(controller.hasSelected).toBe(true)
  })

  it('asks for a selection first when nothing is ticked', async () => {
    const { services, controller } = listOf()
    await controller.printSelectedOrders()
    expect(services.toasts).toEqual(['请先选择要打印的订单'])
    expect(services.printed).toEqual([])
  })

  it('prints one order as a job of one', async () => {
    const { services, controller } = listOf()
    await controller.paging.onRefresh()
    // Index 1 is PO2, and nothing is ticked: printing a single order does not depend on the
    // selection.
    await controller.printSingleOrder(controller.paging.dataList[1]!)
    expect(services.printed.map((job) => job.map((r) => r.payOrderNo))).toEqual([['PO2']])
  })
})

describe('PaymentOrderListController detail', () => {
  it('opens the tapped order, one without a number with an empty one', () => {
    const { services, controller } = listOf()
    controller.openDetail(new OrderResult({ payOrderNo: 'PO2' }))
    // The second order has no number at all, and the service still receives a string.
    controller.openDetail(new OrderResult({}))
    expect(services.opened).toEqual(['PO2', ''])
  })
})
