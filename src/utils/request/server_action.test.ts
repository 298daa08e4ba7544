/*
 * Runs ServerAction against sends that resolve late or reject, and compares the outcome with the
 * busy and checking flags. A rejected send leads either straight to an outcome or to the check
 * callback, whose answer decides between found and failed. Counters kept by the callbacks show how
 * often a look took place.
 */
import { describe, expect, it } from 'vitest'
import { ApiException } from './api_exception'
import { CHECK_ATTEMPTS, OUTCOME_UNKNOWN_TEXT, ServerAction } from './server_action'

const lost = new ApiException('网络连接超时', true)
const unreadable = new ApiException('Unexpected end of JSON input', false, true)
const refused = new ApiException('余额不足')

describe('ServerAction', () => {
  it('holds further presses from the press until the outcome is known', async () => {
    const action = new ServerAction()
    let answer = () => {}
    const sent: number[] = []
    // run calls send before its first await, so busy is already true and answer already holds the
    // resolver once run returns its promise.
    const first = action.run(
      () => new Promise<void>((resolve) => (answer = resolve)).then(() => void sent.push(1)),
      null,
    )
    expect(action.busy).toBe(true)
    expect(await action.run(async () => void sent.push(2), null)).toEqual({ kind: 'ignored' })
    answer()
    expect(await first).toEqual({ kind: 'done', value: undefined })
    expect([action.busy, sent]).toEqual([false, [1]])
  })

  it.each([
    ['a refusal, without looking', refused, 'found', { kind: 'failed', text: '余额不足' }, 0],
    ['a lost reply, found done', lost, 'found', { kind: 'found', found: 'found' }, 1],
    ['a lost reply, nothing found', lost, undefined, { kind: 'failed', text: '网络连接超时' }, 1],
    ['an unreadable reply, found done', unreadable, 'found', { kind: 'found', found: 'found' }, 1],
    [
      'an unreadable reply, nothing found: the Chinese text',
      unreadable,
      undefined,
      { kind: 'failed', text: '发生未知错误' },
      1,
    ],
  ])('after %s', async (_case, error, held, outcome, looks) => {
    const action = new ServerAction()
    let looked = 0
    const result = await action.run(
      () => Promise.reject(error),
      async () => {
        looked++
        expect(action).toMatchObject({ busy: true, checking: true })
        return held
      },
    )
    // A partial match, because a failed outcome also carries the error, which the rows leave out.
    expect(result).toMatchObject(outcome)
    expect([looked, action.busy, action.checking]).toEqual([looks, false, false])
  })

  it('asks again when the look fails, and lets the user send again once it never answers', async () => {
    const pauses: number[] = []
    // The injected pause records its length and resolves at once, so the test does not wait 1500
    // ms between looks.
    const action = new ServerAction(async (ms) => void pauses.push(ms))
    let looks = 0
    const failing = await action.run(
      () => Promise.reject(lost),
      async () => {
        looks++
        throw lost
      },
    )
    expect(failing).toMatchObject({ kind: 'failed', text: '网络连接超时' })
    // With three attempts, looks 1 and 2 are followed by a pause and look 3 gives up: 3 looks, 2
    // pauses.
    expect([looks, pauses.length]).toEqual([CHECK_ATTEMPTS, CHECK_ATTEMPTS - 1])
    // The same action can run again only because the first run cleared busy. Here look 1 rejects
    // and look 2 answers, which ends the loop early.
    looks = 0
    const second = await action.run(
      () => Promise.reject(lost),
      async () => (++looks < 2 ? Promise.reject(lost) : 'found'),
    )
    expect(second).toEqual({ kind: 'found', found: 'found' })
  })

  it('says the outcome is unknown where there is nothing to look in', async () => {
    const action = new ServerAction()
    expect(await action.run(() => Promise.reject(lost), null)).toEqual({
      kind: 'unknown',
      text: OUTCOME_UNKNOWN_TEXT,
    })
  })
})
