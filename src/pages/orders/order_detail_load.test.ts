/*
 * Checks which reply an order detail load keeps when two overlap, and how a missing record becomes
 * an error that a retry clears.
 */
import { describe, expect, it } from 'vitest'
import { OrderDetailLoad } from './order_detail_load'

/** A fetch whose reply the test releases when it chooses. */
function deferred<T>() {
  // The promise runs its callback at once, so resolve is set before the function returns; the mark
  // tells the compiler so.
  let resolve!: (value: T) => void
  const promise = new Promise<T>((done) => (resolve = done))
  return { promise, resolve }
}

describe('an order detail load', () => {
  it('shows the newest load when an older reply lands last', async () => {
    const load = new OrderDetailLoad<string>('订单不存在', () => {})
    const shown: string[] = []
    const older = deferred<string>()
    const newer = deferred<string>()
    const first = load.load(
      () => older.promise,
      (record) => shown.push(record),
    )
    const second = load.load(
      () => newer.promise,
      (record) => shown.push(record),
    )
    newer.resolve('新')
    await second
    // The overtaken load still settles, but its record is dropped and its shown callback is not
    // run.
    older.resolve('旧')
    await first
    expect(shown).toEqual(['新'])
    expect(load.record).toBe('新')
    expect(load.showPlaceholder).toBe(false)
  })

  it('fails with its own text when there is no record, and a retry clears it', async () => {
    const errors: string[] = []
    const load = new OrderDetailLoad<string>('订单不存在', (text) => errors.push(text))
    await load.load(
      async () => undefined,
      () => {},
    )
    expect(load.errorText).toBe('订单不存在')
    await load.load(
      async () => '单',
      () => {},
    )
    expect(load.errorText).toBe('')
    // One entry only: the successful retry reports nothing.
    expect(errors).toEqual(['订单不存在'])
  })
})
