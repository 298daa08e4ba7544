/*
 * Drives the pick-up and split steps against fake services that write into one shared log, so a
 * test can compare both the calls and their order as a plain list. setUp builds a fresh controller
 * with its own log, clock and list of close results. The fake clock holds back what follows a
 * success message until runScheduled, which lets a test look at the controller between a finished
 * request and the next stage.
 */
import { describe, expect, it } from 'vitest'
import { FakeClock } from '../../../kit/fake_clock'
import { FakeFeedback } from '../../../kit/fake_feedback'
import { RefundDetailModel } from '../../after_sales/data/models/refund_detail_model'
import { RefundInfoController } from './refund_info_controller'
import type { RefundInfoServices } from './refund_info_services'

/**
 * A cancelled count popup is asked for with null, because passing undefined would bring back the
 * default of 2.
 */
function setUp({ supplier = false, count = 2 as number | null, fail = false } = {}) {
  const log: string[] = []
  const clock = new FakeClock()
  const closed: boolean[] = []
  const services: RefundInfoServices = {
    isSupplier: () => supplier,
    collect: async (id, asSupplier) => {
      // The call is logged before the throw, so a failing request still leaves its entry in the
      // log.
      log.push(`collect ${id} ${asSupplier}`)
      if (fail) throw new Error('已揽件')
    },
    split: async (n, id, asSupplier) => {
      log.push(`split ${n} ${id} ${asSupplier}`)
      if (fail) throw new Error('拆分失败')
    },
    // Turns the null of setUp into the undefined that the controller takes as a cancelled popup.
    askPackageCount: async () => count ?? undefined,
    feedback: new FakeFeedback(log, clock),
    closeSnackbar: () => void log.push('closeSnackbar'),
  }
  const detail = RefundDetailModel.fromJson({ refund: { id: 42, refundNo: 'RF42' } })
  const controller = new RefundInfoController(detail, (split) => closed.push(split), services)
  return { log, clock, closed, controller }
}

describe('RefundInfoController', () => {
  it('picks up, moves to the split once the message has been seen, splits and closes with true', async () => {
    const { log, clock, closed, controller } = setUp({ supplier: true })
    expect(controller.buttonText).toBe('揽件')
    await controller.pickUp()
    // The request has ended here, but its success message has not, so the step still counts as
    // busy. The second pickUp therefore returns at once and the log keeps a single collect.
    expect(controller.isBusy).toBe(true)
    await controller.pickUp()
    expect(log).toEqual(['collect 42 true', 'success 揽件成功'])
    clock.runScheduled()
    expect(controller.buttonText).toBe('拆分包裹')
    await controller.splitPackages()
    clock.runScheduled()
    // The first two entries belong to the pick-up, so slice(2) leaves what the split added.
    expect(log.slice(2)).toEqual(['split 2 42 true', 'success 拆分包裹成功', 'closeSnackbar'])
    expect(closed).toEqual([true])
  })

  it('keeps the stage after a failed pick-up', async () => {
    const { log, controller } = setUp({ fail: true })
    await controller.pickUp()
    expect(log).toEqual(['collect 42 false', 'error 已揽件'])
    // Still stage 1 and no longer busy, so the same button can send the pick-up again.
    expect([controller.stage, controller.isBusy]).toEqual([1, false])
  })

  it('sends nothing when the count popup is cancelled', async () => {
    const { log, controller } = setUp({ count: null })
    await controller.splitPackages()
    expect(log).toEqual([])
  })
})
