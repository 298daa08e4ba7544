/*
 * Exercises the refund detail controller in two groups: loading with its countdown, and sending
 * goods back or copying text. `open` sets the record, builds a fresh controller and lets the first
 * load finish; each test then acts on the shared `controller` and `services`. Countdown time is
 * advanced through Vitest's fake timers, while the delay after a success message runs on the fake
 * services' own timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { FakeRefundDetailServices } from './fake_refund_detail_services'
import { RefundDetailController } from './refund_detail_controller'

let services: FakeRefundDetailServices
let controller: RefundDetailController

/**
 * `refund` overrides the default id of 7, and `rest` adds fields beside the refund, such as the
 * station.
 */
async function open(refund: Record<string, unknown>, rest: Record<string, unknown> = {}) {
  services.record = { refund: { id: 7, ...refund }, ...rest }
  controller = new RefundDetailController({ orderId: '7' }, services)
  controller.onInit()
  // Advancing by 0 ms moves no time but lets the pending promises of the first load settle.
  await vi.advanceTimersByTimeAsync(0)
}

beforeEach(() => {
  vi.useFakeTimers()
  services = new FakeRefundDetailServices()
  // Starts the faked system time at the moment the services report, so both agree when a test
  // begins.
  vi.setSystemTime(services.clock)
})
afterEach(() => {
  // Closed while the fake timers are still installed, so nothing the controller does on closing
  // touches the real ones.
  controller?.onClose()
  vi.useRealTimers()
})

describe('RefundDetailController: load and deadline', () => {
  it.each<[string, number, string]>([
    ['sqtk', 0, 'autoAgreeTime'],
    ['dth', 1, 'buyerSendGoodsTime'],
    ['yth', 2, 'sellerConfirmTime'],
  ])('%s counts down to its own deadline field', async (_value, status, field) => {
    // The two unrelated deadlines lie a year ahead, so a count taken from the wrong field could
    // not come out at 90.
    const other = Date.UTC(2027, 0, 1)
    const deadlines = { autoAgreeTime: other, buyerSendGoodsTime: other, sellerConfirmTime: other }
    await open({ status, ...deadlines, [field]: services.clock + 90_500 })
    // 90,500 ms are left and the half second is dropped, which gives 90.
    expect(controller.countdown.remaining).toBe(90)
    await vi.advanceTimersByTimeAsync(89_000)
    expect(services.loads).toHaveLength(1)
    // After 89 seconds one is left and nothing is reloaded; the ninetieth brings the count to zero
    // and causes the second load.
    await vi.advanceTimersByTimeAsync(1_000)
    expect(services.loads).toHaveLength(2)
  })

  // None of these rows may start a count. A past deadline or one of 0 would otherwise be over at
  // once and set off a reload.
  it.each<[string, Record<string, unknown>]>([
    ['a past deadline', { status: 0, autoAgreeTime: Date.UTC(2025, 0, 1) }],
    ['a deadline of 0', { status: 0, autoAgreeTime: 0 }],
    ['no deadline', { status: 0 }],
    ['a state without a deadline', { status: 5, autoAgreeTime: Date.UTC(2027, 0, 1) }],
  ])('%s never reloads', async (_case, refund) => {
    await open(refund)
    expect(controller.countdown.running).toBe(false)
    await vi.advanceTimersByTimeAsync(600_000)
    expect(services.loads).toHaveLength(1)
  })

  it('takes the count from the deadline again when the app returns', async () => {
    await open({ status: 0, autoAgreeTime: services.clock + 100_000 })
    // Only the reported time jumps, and no timer ticks, so the 40 must come from the deadline: 100
    // seconds less 60. The second return is 20 seconds past the deadline and therefore loads
    // again.
    services.returnAfter(60_000)
    expect(controller.countdown.remaining).toBe(40)
    services.returnAfter(60_000)
    await vi.advanceTimersByTimeAsync(0)
    expect(services.loads).toHaveLength(2)
  })

  it('presets the platform carrier on each load in state dth, keeping the typed number', async () => {
    await open({ status: 1 })
    expect(controller.selectedExpress).toEqual({ name: 'Hollin物流', value: 'hollin' })
    services.pick = 1
    await controller.handleSelectExpressType()
    controller.expressNoController.setText('SF1')
    expect(controller.selectedExpress.value).toBe('shunfeng')
    // Reloading in the same state replaces the chosen carrier with the preset, while the typed
    // number survives.
    await controller.loadRefundDetail()
    expect(controller.selectedExpress.value).toBe('hollin')
    expect(controller.expressNoController.text).toBe('SF1')
  })

  it('a cancelled carrier picker changes nothing', async () => {
    await open({ status: 1 })
    services.pick = undefined
    await controller.handleSelectExpressType()
    expect(controller.selectedExpress.value).toBe('hollin')
  })

  it('without an id stays on the placeholder and loads nothing', () => {
    controller = new RefundDetailController(undefined, services)
    controller.onInit()
    expect(controller.faces.showPlaceholder).toBe(true)
    expect(services.loads).toEqual([])
  })

  it('a failed load shows the message and keeps the record loaded before', async () => {
    await open({ status: 5 })
    // Set after the first load has succeeded, so that there is a record to keep when the second
    // one fails.
    services.loadFails = '网络不给力'
    await controller.loadRefundDetail()
    expect(services.errors).toEqual(['网络不给力'])
    expect(controller.refundDetail?.refund?.id).toBe(7)
    expect(controller.faces).toMatchObject({ showPlaceholder: false, errorText: '' })
  })
})

describe('RefundDetailController: return shipment and copy', () => {
  it('sends the platform carrier without a number and closes with true 1.5 s after success', async () => {
    await open({ status: 1 })
    const sent = controller.submitReturn()
    // Checked before anything is awaited: the request goes out within the call itself. The
    // platform carrier needs no number, so an empty one is sent.
    expect(services.shipments).toEqual([{ refundId: '7', deliveryType: 'hollin', deliveryNo: '' }])
    services.finishShipment!()
    await sent
    expect(services.feedback.texts('success')).toEqual(['操作成功'])
    // Ends the success message by hand; the page closes on that callback, not on the reply.
    services.timers.runScheduled()
    expect(services.closedWith).toEqual([true])
  })

  it('asks for the number of another carrier and sends nothing without it', async () => {
    await open({ status: 1 })
    controller.selectExpress({ name: '顺丰速运', value: 'shunfeng' })
    await controller.submitReturn()
    expect(services.toasts).toEqual(['请输入快递单号'])
    expect(services.shipments).toEqual([])
  })

  it('stays busy until the request ends: a second tap sends nothing', async () => {
    await open({ status: 1 })
    // The fake leaves this request open, so the second call meets a busy controller and returns
    // without recording a shipment.
    const first = controller.submitReturn()
    await controller.submitReturn()
    expect(services.shipments).toHaveLength(1)
    expect(controller.shipment.isLoading).toBe(true)
    services.finishShipment!()
    await first
    expect(controller.shipment.isLoading).toBe(false)
  })

  it('a refused shipment shows the message and keeps the page open', async () => {
    await open({ status: 1 })
    services.sendFails = '单号有误'
    controller.selectExpress({ name: '顺丰速运', value: 'shunfeng' })
    controller.expressNoController.setText('  ')
    await controller.submitReturn()
    expect(services.shipments[0]?.deliveryNo).toBe('  ')
    expect(services.errors).toEqual(['单号有误'])
    expect(services.closedWith).toEqual([])
  })

  it('copies only after the agreement, and the address only with a station', async () => {
    await open(
      { status: 1 },
      {
        outboundLogisticsStation: {
          station: '站',
          province: '省',
          city: '市',
          area: '区',
          address: '路',
        },
      },
    )
    // The agreement is asked for on each copy, so switching it on afterwards is enough for the
    // next copy to work.
    services.agreementAccepted = false
    await controller.copyText('SH1')
    expect(services.toasts).toEqual(['请先同意服务协议和隐私政策后再使用复制功能'])
    expect(services.copied).toEqual([])
    services.agreementAccepted = true
    controller.copyAddress()
    // `copyAddress` is not awaited, so its clipboard write and the toast after it need this turn
    // to finish.
    await vi.advanceTimersByTimeAsync(0)
    expect(services.copied).toEqual(['站(省市区路)'])
    expect(services.toasts.at(-1)).toBe('复制成功')
  })

  // States 10 and 11 open the replenishment with the refund's id as a string; state 2 stands for a
  // card that leads nowhere.
  it.each<[number, string[]]>([
    [10, ['7']],
    [11, ['7']],
    [2, []],
  ])('the status card of state %i opens the replenishment %j', async (status, opened) => {
    await open({ status })
    controller.openReplenishment()
    expect(services.replenishments).toEqual(opened)
  })
})
