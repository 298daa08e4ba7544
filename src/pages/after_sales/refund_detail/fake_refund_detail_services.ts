/*
 * Replaces the server, clock, clipboard and navigation of the refund detail page with fields a
 * test can set and arrays it can read. Loads settle by themselves, whereas an accepted shipment
 * stays open until the test finishes it, which makes the busy state observable. Time is split in
 * two: `timers` runs the feedback's callbacks and `clock` is the moment reported by `now`.
 */
import { FakeClock } from '../../../kit/fake_clock'
import { FakeFeedback } from '../../../kit/fake_feedback'
import { ApiException } from '../../../common/request/api_exception'
import type { ParamMap } from '../../../common/request/request_encoding'
import { RefundDetailModel } from '../data/models/refund_detail_model'
import type { RefundDetailServices } from './refund_detail_services'

/** Answers with `record` (a JSON reply), records what was sent, shown and copied. */
export class FakeRefundDetailServices implements RefundDetailServices {
  readonly timers = new FakeClock()
  readonly feedback = new FakeFeedback([], this.timers)
  get toasts(): string[] {
    return this.feedback.texts('toast')
  }
  get errors(): string[] {
    return this.feedback.texts('error')
  }
  record: Record<string, unknown> | undefined = { refund: { id: 7, status: 0 } }
  loadFails: string | undefined
  sendFails: string | undefined
  agreementAccepted = true
  /**
   * Milliseconds since the epoch. It stands still unless a test changes it or calls `returnAfter`.
   */
  clock = Date.UTC(2026, 0, 1)
  pick: number | undefined
  readonly loads: ParamMap[] = []
  readonly shipments: ParamMap[] = []
  readonly copied: string[] = []
  readonly closedWith: unknown[] = []
  readonly replenishments: string[] = []
  private resume: (() => void) | undefined
  /** Settles the shipment in flight. */
  finishShipment: (() => void) | undefined

  readonly api: RefundDetailServices['api'] = {
    getRefundDetail: (params) => {
      this.loads.push(params)
      if (this.loadFails) return Promise.reject(new ApiException(this.loadFails))
      // The record is read on each load, so a test can change it between loads; an undefined
      // record resolves to undefined.
      return Promise.resolve(this.record && RefundDetailModel.fromJson(this.record))
    },
    salesReturnByMember: (params) => {
      this.shipments.push(params)
      // The shipment is already recorded here, so a refused one shows up in `shipments` as well.
      if (this.sendFails) return Promise.reject(new ApiException(this.sendFails))
      return new Promise((resolve) => (this.finishShipment = () => resolve(null)))
    },
  }

  now = () => this.clock
  isAgreementAccepted = () => this.agreementAccepted
  writeClipboard = (text: string) => {
    this.copied.push(text)
    return Promise.resolve()
  }
  pickCarrier = () => Promise.resolve(this.pick)
  close = (result: unknown) => void this.closedWith.push(result)
  openReplenishment = (id: string) => void this.replenishments.push(id)
  onAppResume = (listener: () => void) => {
    // Only one listener is held: a later registration replaces the earlier one.
    this.resume = listener
    return () => (this.resume = undefined)
  }
  /** The app comes back after `ms` away. */
  returnAfter(ms: number) {
    // The clock moves before the listener runs, so the listener already sees the time after the
    // absence.
    this.clock += ms
    this.resume?.()
  }
}
