/*
 * Checks two helpers that run callbacks later than the call: the debounce and the event bus. The
 * first group moves a fake clock by hand, while the second keeps real timers and lets a microtask
 * pass. Neither has to wait for real time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { DebounceHelper } from './debounce_helper'
import { EventBusService } from '../events/event_bus_service'
import { PaymentBackEvent } from '../events/payment_back_event'

describe('timed helpers', () => {
  // The fake clock must be in place before callAsync runs, or its setTimeout would use the real
  // one.
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('runs only the last of calls 100 ms apart, 500 ms after it', () => {
    const debounce = new DebounceHelper()
    const actions = [vi.fn(async () => {}), vi.fn(async () => {}), vi.fn(async () => {})]
    for (const action of actions) {
      debounce.callAsync(action)
      vi.advanceTimersByTime(100)
    }
    // The loop already moved the clock 100 ms past the last call, so this makes 499 ms; the next 1
    // ms reaches the 500 ms delay.
    vi.advanceTimersByTime(399)
    expect(actions[2]).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(actions.map((action) => action.mock.calls.length)).toEqual([0, 0, 1])
  })

  it('never runs a pending action once disposed', () => {
    const debounce = new DebounceHelper()
    const action = vi.fn(async () => {})
    debounce.callAsync(action)
    debounce.dispose()
    vi.advanceTimersByTime(1000)
    expect(action).not.toHaveBeenCalled()
  })
})

describe('EventBusService', () => {
  it('is one instance for the whole run', () => {
    expect(EventBusService.instance).toBe(EventBusService.instance)
  })

  it('delivers after the current step to the listeners present when it was sent', async () => {
    const bus = EventBusService.instance
    const early = vi.fn()
    const cancelled = vi.fn()
    const late = vi.fn()
    const subscriptions = [bus.paymentBackStream.listen(early)]
    const cancelledSubscription = bus.paymentBackStream.listen(cancelled)

    bus.emitPaymentBack()
    // The event is sent but not yet delivered here: a listener added now misses it, and one
    // cancelled now no longer gets it.
    subscriptions.push(bus.paymentBackStream.listen(late))
    cancelledSubscription.cancel()
    expect(early).not.toHaveBeenCalled()

    await Promise.resolve()
    expect(early).toHaveBeenCalledOnce()
    expect(early.mock.calls[0]?.[0]).toBeInstanceOf(PaymentBackEvent)
    expect(cancelled).not.toHaveBeenCalled()
    expect(late).not.toHaveBeenCalled()

    bus.emitPaymentBack()
    await Promise.resolve()
    expect(early).toHaveBeenCalledTimes(2)
    expect(late).toHaveBeenCalledOnce()
    // The bus outlives this test, so its listeners are taken off again.
    subscriptions.forEach((subscription) => subscription.cancel())
  })
})
