/*
 * Checks how a request state moves between its statuses and which replies it lets through, mostly
 * with promises the test settles by hand. `deferred` hands out a promise together with its resolve
 * and reject, so an assertion can stand between the start of a run and its reply. `run` enters the
 * loading state before its first await, so that state can be read straight after the call; the
 * outcome is stored only once the reply is in, so a case awaits the run before reading it.
 */
import { describe, expect, it } from 'vitest'
import { RequestState } from './request_state'

/** A request whose reply the test releases. */
function deferred<T>() {
  // The promise executor runs synchronously, so both functions are assigned before the return; the
  // `!` tells the compiler what it cannot infer.
  let resolve!: (value: T) => void
  let reject!: (error: unknown) => void
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)))
  return { promise, resolve, reject }
}

const listState = () => new RequestState<number[]>({ isEmpty: (list) => list.length === 0 })

describe('RequestState', () => {
  it('shows the placeholder until the first reply, not while it reloads', async () => {
    const state = listState()
    expect([state.status, state.showPlaceholder]).toEqual(['idle', true])
    const first = deferred<number[]>()
    const running = state.run(() => first.promise)
    expect([state.status, state.isLoading, state.showPlaceholder]).toEqual(['loading', true, true])
    first.resolve([1])
    expect(await running).toEqual([1])
    expect([state.status, state.showPlaceholder]).toEqual(['success', false])
    // This request never settles, so the state stays loading. Starting a run leaves `value` alone,
    // so [1] is still there and keeps the placeholder away.
    void state.run(() => new Promise(() => {}))
    expect([state.isLoading, state.showPlaceholder, state.value]).toEqual([true, false, [1]])
  })

  it.each([
    { reply: () => Promise.resolve([]), status: 'empty', errorText: '' },
    {
      reply: () => Promise.reject(new Error('网络连接超时')),
      status: 'error',
      errorText: '网络连接超时',
    },
    { reply: () => Promise.reject('refused'), status: 'error', errorText: 'refused' },
  ])('ends as $status ($errorText)', async ({ reply, status, errorText }) => {
    const state = listState()
    await state.run(reply)
    expect([state.status, state.errorText, state.isEmpty]).toEqual([
      status,
      errorText,
      status === 'empty',
    ])
  })

  it('clears the error as the next run starts', async () => {
    const state = listState()
    await state.run(() => Promise.reject(new Error('超时')))
    void state.run(() => new Promise(() => {}))
    expect([state.errorText, state.error]).toEqual(['', undefined])
  })

  it('drops a reply that a later run or a reset overtook', async () => {
    const state = listState()
    const old = deferred<number[]>()
    const oldRun = state.run(() => old.promise)
    const latest = state.run(() => Promise.resolve([2]))
    expect(await latest).toEqual([2])
    // The old run holds ticket 1 and the latest ticket 2, so this rejection finds `isCurrent`
    // false in the catch and changes neither value nor error text.
    old.reject(new Error('迟到的失败'))
    expect(await oldRun).toBeUndefined()
    expect([state.status, state.value, state.errorText]).toEqual(['success', [2], ''])

    const pending = deferred<number[]>()
    const late = state.run(() => pending.promise)
    // The reset moves the count past the pending ticket, so [3] is dropped although no later run
    // began.
    state.reset()
    pending.resolve([3])
    expect(await late).toBeUndefined()
    expect([state.status, state.value]).toEqual(['idle', undefined])
  })

  it('with placeholderOnce, shows the placeholder only until the first run ends', async () => {
    const state = new RequestState<number[]>({ placeholderOnce: true })
    expect(state.showPlaceholder).toBe(true)
    const first = deferred<number[]>()
    const running = state.run(() => first.promise)
    expect(state.showPlaceholder).toBe(true)
    // A failure marks the first run as ended just as a success does. The next run therefore shows
    // no placeholder although `value` is still undefined, where the default rule would show one.
    first.reject(new Error('超时'))
    await running
    expect([state.status, state.showPlaceholder]).toEqual(['error', false])
    void state.run(() => new Promise(() => {}))
    expect([state.isLoading, state.value, state.showPlaceholder]).toEqual([true, undefined, false])
    state.reset()
    expect(state.showPlaceholder).toBe(true)
  })

  it('tells a running request whether it is still the current one', async () => {
    const state = listState()
    const seen: boolean[] = []
    const gate = deferred<void>()
    const old = state.run(async (isCurrent) => {
      await gate.promise
      seen.push(isCurrent())
      return [1]
    })
    const latest = state.run(async (isCurrent) => {
      seen.push(isCurrent())
      return [2]
    })
    await latest
    // The gate opens only after the latest run has finished, which fixes the order of `seen`: true
    // from the latest, then false from the old one.
    gate.resolve()
    await old
    expect(seen).toEqual([true, false])
    expect(state.value).toEqual([2])
  })

  it('stays busy from a send until its owner resets it, unless the send failed', async () => {
    const send = new RequestState<void>()
    const running = send.run(async () => {})
    expect(send.isBusy).toBe(true)
    await running
    expect([send.status, send.isBusy]).toEqual(['success', true])
    send.reset()
    expect(send.isBusy).toBe(false)
    // The status "error" is neither loading nor success, so a failed send frees its owner to send
    // again without a reset.
    await send.run(() => Promise.reject(new Error('拒绝')))
    expect(send.isBusy).toBe(false)
  })
})
