/*
 * Runs the order detail controller against the fake services: loading, the package dialog and
 * confirming receipt. `detailOf` replaces the page's close and dialog callbacks with arrays, so a
 * test can see what was closed with and which packages were shown. As in the list, a successful
 * confirmation finishes only when the fake clock runs the toast callback.
 */
import { describe, expect, it } from 'vitest'
import type { JsonMap } from '../../../common/json/json_readers'
import { ApiException } from '../../../common/request/api_exception'
import { InventoryDetailsListModel } from '../data/models/inventory_details_list_model'
import { FakeDeliveryServices } from '../fake_delivery_services'
import { OutboundDetailController } from './outbound_detail_controller'

/**
 * The default record is order 7 with status 2. `closed` gets one entry for each close, holding its
 * result, and `dialogs` one for each package dialog, holding its packages.
 */
function detailOf(tabIndex: number, json: JsonMap = { order: { id: 7, status: 2 } }) {
  const services = new FakeDeliveryServices()
  const closed: unknown[] = []
  const dialogs: JsonMap[][] = []
  const model = InventoryDetailsListModel.fromJson(json)
  const controller = new OutboundDetailController(
    model,
    tabIndex,
    (result) => closed.push(result),
    (packages) => dialogs.push(packages),
    services,
  )
  return { services, controller, closed, dialogs, model }
}

describe('OutboundDetailController loading', () => {
  it('loads the order in tab 0 and the restock with its packages in tab 1', async () => {
    const order = detailOf(0)
    order.services.orderDetail = InventoryDetailsListModel.fromJson({ order: { payPrice: 9 } })
    // The record handed to the constructor does not count as data; a loaded detail does.
    expect(order.controller.haveData).toBe(false)
    await order.controller.getRefundDetail()
    expect(order.services.calls).toEqual([['getOrderDetail', '7']])
    expect(order.controller.haveData).toBe(true)

    const restock = detailOf(1)
    // The 3 is not an object and is expected to be dropped, which leaves the one package P1.
    restock.services.restock = { restock: {}, restockPackageList: [{ packageNo: 'P1' }, 3] }
    await restock.controller.getRefundDetail()
    expect(restock.services.calls).toEqual([['restockDetail', '7']])
    expect(restock.controller.restockPackageList).toEqual([{ packageNo: 'P1' }])
  })

  it('keeps its placeholder after a failure, without a message', async () => {
    const { services, controller } = detailOf(0)
    services.failure = new ApiException('订单不存在')
    await controller.getRefundDetail()
    expect(controller.haveData).toBe(false)
    expect([services.errors, services.toasts]).toEqual([[], []])
  })

  it('drops a reply that arrives after the page closed', async () => {
    const { services, controller } = detailOf(0)
    services.orderDetail = InventoryDetailsListModel.fromJson({})
    // Not awaited, so the page closes while the reply is still on its way; the late detail must
    // not be stored.
    const load = controller.getRefundDetail()
    controller.onClose()
    await load
    expect(controller.haveData).toBe(false)
  })
})

describe('OutboundDetailController.onPackageCountTap', () => {
  it('opens the restock packages in tab 1 as they are, also none, without asking', async () => {
    const { services, controller, dialogs } = detailOf(1)
    await controller.onPackageCountTap()
    // One dialog with an empty package list, which is not the same as no dialog.
    expect(dialogs).toEqual([[]])
    expect(services.calls).toEqual([])
  })

  it('asks the order packages in tab 0: "包裹未拆分" for none, the dialog for some', async () => {
    const { services, controller, dialogs } = detailOf(0)
    await controller.onPackageCountTap()
    // The fake has no packages by default, so the first tap ends in the toast and opens no dialog.
    expect(services.toasts).toEqual(['包裹未拆分'])
    services.packages = [{ packageNo: 'P1', status: 3 }]
    await controller.onPackageCountTap()
    // Each tap asks again, so packages added in between are found. The id is the number 7 here,
    // while the other requests send it as text.
    expect(services.calls).toEqual([
      ['getOrderPackages', 7],
      ['getOrderPackages', 7],
    ])
    expect(dialogs).toEqual([[{ packageNo: 'P1', status: 3 }]])
  })

  it('shows nothing after a failed package request', async () => {
    const { services, controller, dialogs } = detailOf(0)
    services.failure = new ApiException('失败')
    await controller.onPackageCountTap()
    // A failure differs from an empty answer: the "包裹未拆分" toast must not appear either.
    expect([dialogs, services.toasts, services.errors]).toEqual([[], [], []])
  })
})

describe('OutboundDetailController.confirmReceive', () => {
  it.each([
    [0, 'distributorConfirmOrder'],
    [1, 'distributorConfirmOrderRestock'],
  ])(
    'in tab %i posts %s whatever the status, and closes with the record after the toast',
    async (tab, call) => {
      // Status 4 is not the ready status of tab 0, yet the order endpoint is used there, since the
      // tab alone decides.
      const { services, controller, closed, model } = detailOf(tab, { order: { id: 7, status: 4 } })
      await controller.confirmReceive()
      expect(services.calls).toEqual([[call, '7']])
      // The request is done but the toast is not: the page is still open and the confirmation
      // still counts as running.
      expect(controller.isSubmitting).toBe(true)
      expect(closed).toEqual([])
      services.clock.runScheduled()
      expect(controller.isSubmitting).toBe(false)
      // The result is the same record the page was opened with; the list takes it as the sign to
      // remove that record.
      expect(closed).toEqual([model])
    },
  )

  it('refuses a record without an order id: "订单信息不完整"', async () => {
    // Empty JSON gives a record without an order, which is refused before a request is sent.
    const { services, controller } = detailOf(0, {})
    await controller.confirmReceive()
    expect(services.errors).toEqual(['订单信息不完整'])
    expect(services.calls).toEqual([])
  })

  it('stays open after a failure, the button usable again', async () => {
    const { services, controller, closed } = detailOf(0)
    // `confirmFailure` is needed here, as the fake's confirmations do not look at `failure`.
    services.confirmFailure = new ApiException('已签收')
    await controller.confirmReceive()
    expect([services.errors, closed, controller.isSubmitting]).toEqual([['已签收'], [], false])
  })

  it('sends nothing when the dialog is cancelled or a confirmation runs', async () => {
    const { services, controller } = detailOf(0)
    services.answer = false
    await controller.confirmReceive()
    services.answer = true
    await controller.confirmReceive()
    // Three calls make one request: the first is cancelled, the second succeeds and stays running
    // because the clock is not advanced, and this one is ignored.
    await controller.confirmReceive()
    expect(services.calls).toEqual([['distributorConfirmOrder', '7']])
  })
})
