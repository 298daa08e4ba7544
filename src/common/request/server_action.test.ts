/*
 * Drives ServerAction through sends that succeed, fail in different ways or outlive their session,
 * and checks the outcome it settles on. A failed send may still have been carried out, so most
 * cases pass a lookup: it notes what the server holds before the send, and afterwards a record
 * that was not noted counts as proof that the action went through. The pause function is handed in
 * through the constructor, which lets the tests record the waits or hold them open instead of
 * spending real time.
 */
import { runInAction } from 'mobx'
import { describe, expect, it, vi } from 'vitest'
import { UserSingleton } from '../session/user_singleton'
import { ApiException } from './api_exception'
import { confirmingText, OUTCOME_UNKNOWN_TEXT, ServerAction, type Lookup } from './server_action'

/**
 * The ways a send can fail. The second argument is set on the errors where no reply arrived, the
 * third on the reply that could not be read.
 */
const lost = new ApiException('网络连接错误，请检查网络设置', true)
const timedOut = new ApiException('网络连接超时', true, false, { timedOut: true })
const unreadable = new ApiException('Unexpected end of JSON input', false, true)
const gateway = new ApiException('Bad Gateway', false, false, { errorStatus: 502 })
/**
 * These two are built alike and differ only in their text, yet the first is taken at its word and
 * the second leads to a look at the records.
 */
const refused = new ApiException('余额不足')
const refusedAsDone = new ApiException('已达领取上限')
/** A 200 whose envelope named no code, its message as the server wrote it. */
const codeless = new ApiException('操作成功', false, false, {}, true)

/** A lookup over a list of record ids that the server holds; new is what was not noted. */
function listLookup(held: () => number[]) {
  // Counts its own looks, so a case can also prove that none was made.
  const lookup: Lookup<number, number[]> & { looks: number } = {
    looks: 0,
    // The copy matters: the cases push into the very array that held() returns. Without it the
    // noted list would grow along with the records, and the new id would never look new.
    note: async () => [...held()],
    find: async (before) => {
      lookup.looks++
      return held().find((id) => !before.includes(id))
    },
    place: '记录',
  }
  return lookup
}

describe('ServerAction', () => {
  it('holds further presses from the press until the outcome has been shown', async () => {
    const action = new ServerAction()
    let answer = () => {}
    let shown: (() => void) | undefined
    const sent: number[] = []
    // The send and the display are both held open by hand, so a press can be tried during each of
    // the two phases.
    const first = action.run(
      () => new Promise<void>((resolve) => (answer = resolve)).then(() => void sent.push(1)),
      null,
      '操作失败',
      () => new Promise<void>((resolve) => (shown = resolve)),
    )
    expect(await action.run(async () => void sent.push(2), null)).toEqual({ kind: 'ignored' })
    answer()
    await vi.waitFor(() => expect(shown).toBeDefined())
    expect(await action.run(async () => void sent.push(3), null)).toEqual({ kind: 'ignored' })
    shown!()
    expect(await first).toEqual({ kind: 'done', value: undefined })
    // Only the first send ran: the functions of the ignored presses were never called.
    expect([action.busy, sent]).toEqual([false, [1]])
  })

  // `acted`: whether the server holds a new record after the failed send.
  it.each([
    ['a plain refusal, without looking', refused, true, { kind: 'failed', text: '余额不足' }, 0],
    ['a refusal an earlier copy explains', refusedAsDone, true, { kind: 'found', found: 2 }, 1],
    [
      'a refusal an earlier copy explains, nothing new',
      refusedAsDone,
      false,
      { kind: 'failed', text: '已达领取上限' },
      1,
    ],
    ['a lost reply, found done', lost, true, { kind: 'found', found: 2 }, 1],
    [
      'a lost reply, nothing new',
      lost,
      false,
      { kind: 'failed', text: '网络连接错误，请检查网络设置' },
      1,
    ],
    ['an unreadable reply, found done', unreadable, true, { kind: 'found', found: 2 }, 1],
    [
      'an unreadable reply, nothing new: the Chinese text',
      unreadable,
      false,
      { kind: 'failed', text: '发生未知错误' },
      1,
    ],
    ['a gateway error, found done', gateway, true, { kind: 'found', found: 2 }, 1],
    ['a reply without a code, found done', codeless, true, { kind: 'found', found: 2 }, 1],
    [
      'a reply without a code, nothing new: never its "操作成功"',
      codeless,
      false,
      { kind: 'failed', text: '发生未知错误' },
      1,
    ],
    [
      'a gateway error, nothing new: never its English',
      gateway,
      false,
      { kind: 'failed', text: '请求失败，请稍后重试' },
      1,
    ],
  ])('after %s', async (_case, error, acted, outcome, looks) => {
    // Pauses end at once here, so repeated looks would cost no time.
    const action = new ServerAction(async () => {})
    const records = [1]
    const lookup = listLookup(() => records)
    // The record is added before the rejection, as when the server acts and only its answer goes
    // wrong.
    const result = await action.run(() => {
      if (acted) records.push(2)
      return Promise.reject(error)
    }, lookup)
    expect(result).toMatchObject(outcome)
    // The plain refusal expects 0 looks although a record was added, so its text stands without
    // any question to the server.
    expect([lookup.looks, action.busy, action.checking]).toEqual([looks, false, false])
  })

  it('keeps looking after a time-out, over a window long enough for a late server', async () => {
    const pauses: number[] = []
    const records = [1]
    const action = new ServerAction(async (ms) => {
      pauses.push(ms)
      // The record turns up during the second pause, so a single early look would miss it.
      if (pauses.length === 2) records.push(2)
    })
    const result = await action.run(
      () => Promise.reject(timedOut),
      listLookup(() => records),
    )
    expect(result).toEqual({ kind: 'found', found: 2 })
    const nothing = await action.run(
      () => Promise.reject(timedOut),
      listLookup(() => [1]),
    )
    expect(nothing).toMatchObject({ kind: 'failed', text: '网络连接超时' })
    // Every 5 s for half a minute.
    expect(pauses.slice(2)).toEqual([5000, 5000, 5000, 5000, 5000, 5000])
  })

  // A failed look says nothing about the records, so it must not be read as "nothing new".
  it('never calls a look that fails "failed": the outcome is being confirmed', async () => {
    const pauses: number[] = []
    const action = new ServerAction(async (ms) => void pauses.push(ms))
    let looks = 0
    const failing = await action.run(() => Promise.reject(lost), {
      find: async () => {
        looks++
        throw new ApiException('服务繁忙', false, false, { errorStatus: 503 })
      },
      place: '提现记录',
    })
    expect(failing).toEqual({ kind: 'unknown', text: confirmingText('提现记录') })
    // Three questions, 1.5 s apart.
    expect([looks, pauses]).toEqual([3, [1500, 1500]])
    const lateAnswer = await action.run(() => Promise.reject(lost), {
      // The counter goes on from 3: the first question makes it 4 and fails, the second makes it 5
      // and is answered.
      find: async () => (++looks < 5 ? Promise.reject(lost) : 'found'),
      place: '提现记录',
    })
    expect(lateAnswer).toEqual({ kind: 'found', found: 'found' })
  })

  it('cannot tell new from old when the list before the send could not be read', async () => {
    const action = new ServerAction(async () => {})
    const result = await action.run(() => Promise.reject(lost), {
      note: () => Promise.reject(lost),
      // The look itself succeeds and returns a record, but with no list from before the send that
      // record could be an old one.
      find: async () => 1,
      place: '提现记录',
    })
    expect(result).toEqual({ kind: 'unknown', text: confirmingText('提现记录') })
  })

  // With null for a lookup, a gateway error can be neither confirmed nor ruled out, so it is not
  // reported as failed.
  it('says the outcome is unknown where there is nothing to look in', async () => {
    const action = new ServerAction()
    expect(await action.run(() => Promise.reject(gateway), null)).toEqual({
      kind: 'unknown',
      text: OUTCOME_UNKNOWN_TEXT,
    })
  })

  describe('when the session that pressed ends', () => {
    const signIn = (token: string) => runInAction(() => (UserSingleton.instance.token = token))

    it.each<[string, (action: { stop: () => void }) => Lookup<number, number[]>]>([
      [
        'while the server is asked what it holds',
        (at) => ({
          note: async () => [],
          // Ends the session first and then never answers, so the run can only be released by the
          // change of token.
          find: () => (at.stop(), new Promise(() => {})),
          place: '记录',
        }),
      ],
      [
        'between two questions',
        (at) => ({ find: () => (at.stop(), Promise.reject(lost)), place: '记录' }),
      ],
    ])('%s: dropped at once, asking and showing nothing more', async (_case, lookupOf) => {
      signIn('token-a')
      let finds = 0
      const pauses: number[] = []
      const action = new ServerAction((ms) => {
        pauses.push(ms)
        // This pause never ends either, so a run caught between two questions cannot move on by
        // itself.
        return new Promise(() => {})
      })
      const shown = vi.fn()
      // Both lookups call stop once per question, so it doubles as the count of questions asked.
      const lookup = lookupOf({ stop: () => (finds++, signIn('token-b')) })
      const settled = vi.fn()
      void action.run(() => Promise.reject(lost), lookup, '操作失败', shown).then(settled)
      await vi.waitFor(() => expect(action.busy).toBe(false))
      // Lets work already queued finish, so that a late message or a late result would be caught
      // by the next check.
      await new Promise((resolve) => setTimeout(resolve, 0))
      // The promise of a dropped run is left pending: its caller gets no outcome, not even
      // "ignored".
      expect({ finds, shown: shown.mock.calls, settled: settled.mock.calls }).toEqual({
        finds: 1,
        shown: [],
        settled: [],
      })
      expect(action.checking).toBe(false)
    })

    it('drops a reply that comes after it, and the next member may press at once', async () => {
      signIn('token-a')
      const action = new ServerAction()
      let answer = () => {}
      const shown = vi.fn()
      void action.run(() => new Promise<void>((resolve) => (answer = resolve)), null, '', shown)
      signIn('token-b')
      await vi.waitFor(() => expect(action.busy).toBe(false))
      // The old reply arrives only now, after the token has changed and the button is free again.
      // It must neither show a message nor disturb the next press.
      answer()
      expect(await action.run(async () => 'again', null)).toEqual({ kind: 'done', value: 'again' })
      expect(shown).not.toHaveBeenCalled()
    })
  })
})
