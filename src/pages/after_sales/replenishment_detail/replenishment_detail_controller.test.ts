/*
 * Runs the replenishment controller against in-memory services and checks which ids it sends, when
 * it reloads and how it ends without an id. The fake api records each call, and the fake clock
 * holds back the step that follows a success toast until a test releases it.
 */
import { describe, expect, it, vi } from 'vitest'
import { FakeClock } from '../../../kit/fake_clock'
import { FakeFeedback } from '../../../kit/fake_feedback'
import { ApiException } from '../../../common/request/api_exception'
import { ReplenishmentDetailModel } from '../data/models/replenishment_detail_model'
import { ReplenishmentDetailController } from './replenishment_detail_controller'
import type { ReplenishmentDetailServices } from './replenishment_detail_services'

/**
 * Each load resolves to the same record. A confirmFails text makes the receipt request reject with
 * that text, and the confirmation dialog is answered with yes.
 */
function fakeServices(record: ReplenishmentDetailModel | undefined, confirmFails?: string) {
  const calls = {
    loads: [] as string[],
    receipts: [] as string[],
  }
  const clock = new FakeClock()
  const feedback = new FakeFeedback([], clock)
  const services: ReplenishmentDetailServices = {
    api: {
      getReplenishmentDetail: (id) => {
        calls.loads.push(id)
        return Promise.resolve(record)
      },
      confirmReceipt: (id) => {
        calls.receipts.push(id)
        return confirmFails ? Promise.reject(new ApiException(confirmFails)) : Promise.resolve()
      },
    },
    confirm: vi.fn(() => Promise.resolve(true)),
    feedback,
  }
  return { services, calls, feedback, clock }
}

/**
 * The two ids differ, so sending the wrong one shows up in the recorded calls.
 */
const restock = (status: number) =>
  ReplenishmentDetailModel.fromJson({ restock: { id: 42, status }, originalRefund: { id: 7 } })

describe('ReplenishmentDetailController', () => {
  it('confirms with the replenishment id, not the after-sales id, and reloads after the toast', async () => {
    const { services, calls, clock } = fakeServices(restock(4))
    const controller = new ReplenishmentDetailController({ refundId: '7' }, services)
    await controller.loadReplenishmentDetail()
    await controller.confirmReceipt()
    expect(calls.receipts).toEqual(['42'])
    // The receipt is done, but the reload waits for the toast's callback, so only the first load
    // is recorded until the clock runs.
    expect(calls.loads).toEqual(['7'])
    clock.runScheduled()
    expect(calls.loads).toEqual(['7', '7'])
  })

  it('shows a failed receipt and does not reload', async () => {
    const { services, feedback } = fakeServices(restock(4), '已确认')
    const controller = new ReplenishmentDetailController({ refundId: '7' }, services)
    await controller.loadReplenishmentDetail()
    await controller.confirmReceipt()
    expect(feedback.texts('error')).toEqual(['已确认'])
    expect(feedback.texts('success')).toEqual([])
    // The request state must be released after a failure, since confirmReceipt returns at once
    // while it is loading.
    expect(controller.receipt.isLoading).toBe(false)
  })

  it('without an after-sales id ends its load with nothing to show', async () => {
    const { services, calls } = fakeServices(restock(4))
    const controller = new ReplenishmentDetailController(undefined, services)
    await controller.loadReplenishmentDetail()
    // The load fails before the api is reached, yet it counts as ended: the skeleton goes and the
    // empty view takes its place.
    expect(calls.loads).toEqual([])
    expect(controller.faces).toMatchObject({ showPlaceholder: false, isEmpty: true })
  })
})
