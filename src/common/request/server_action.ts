import { systemClock, type Clock } from '../../kit/clock'
import { action, makeObservable, observable } from 'mobx'
import { debugPrint } from '../../kit/debug_print'
import { isSessionEnded, type SessionScope } from '../session/session_scope'
import { UserSingleton } from '../session/user_singleton'
import { ApiException, isOutcomeUnknown, userText } from './api_exception'
import { mayStillAct } from './late_outcome'
import { closeSpinner } from '../../kit/loading'

/** How often the server is asked what it holds when it cannot answer, and the pause between. */
export const CHECK_ATTEMPTS = 3
export const CHECK_PAUSE_MS = 1500
/**
 * After a time-out (the client's, or a gateway's 504) the server may still be working on the
 * request: it is asked every `LATE_CHECK_PAUSE_MS` for this long before "not done" is believed.
 */
export const LATE_WINDOW_MS = 30_000
export const LATE_CHECK_PAUSE_MS = 5_000
export const OUTCOME_UNKNOWN_TEXT = '网络异常，提交结果未知，请勿重复提交'

/** What the user reads when the server could not say: the outcome is being confirmed, and where. */
export function confirmingText(place: string): string {
  return `提交结果确认中，请稍后在${place}中查看`
}

/** What became of one press of an action button. */
export type ActionOutcome<T, F> =
  /** The server answered that it was done. */
  | { kind: 'done'; value: T }
  /** The reply was not a plain success, and what the server holds shows it done: `found`. */
  | { kind: 'found'; found: F }
  /** Not done: refused, or the server was asked and holds nothing of it. */
  | { kind: 'failed'; text: string; error: unknown }
  /** The server could not be asked (or offers no way to look): it may have been done. */
  | { kind: 'unknown'; text: string }
  /** Pressed while the previous press was still out: nothing was sent. */
  | { kind: 'ignored' }

/**
 * How a page finds what a press did when its reply leaves that open. `note` reads what the
 * server lists just before the send (the ids of the withdrawal records, of the cards…); `find`
 * answers the record that shows the press done, new since what was noted and matched by what
 * was sent, or undefined when the server holds none. `place` names where the user finds the
 * outcome later.
 */
export interface Lookup<F, S = undefined> {
  note?: () => Promise<S>
  find: (noted: S) => Promise<F | undefined>
  place: string
}

/** `note` failed: new cannot be told from old, so nothing found counts as done. */
const NOT_NOTED = Symbol('not noted')

/**
 * One action a page sends to the server (a withdrawal, a receipt, a claim). Its button is
 * inert from the press until the outcome is known and its message over (`show`). Any outcome
 * but a plain success or a plain refusal may hide a done action (a lost or unreadable reply, an
 * error status, a refusal an earlier copy explains): then the page's lookup is asked what the
 * server now holds, over a longer window after a time-out. What it finds is shown as done; it
 * holding nothing is a failure the user may send again; a lookup that never answers leaves the
 * outcome unknown, and the page says where to look, never that it failed.
 *
 * A press belongs to the session it was made in. When that session ends (a sign-out, an
 * expired login, another member), the press is dropped at once: nothing more is sent or
 * looked up, the spinner closes, the action is no longer busy, and `run` never settles, so the
 * page that pressed shows and opens nothing for a member who is gone.
 */
export class ServerAction {
  /** From the press until the outcome is known and shown. */
  busy = false
  /** Asking the server what it holds. */
  checking = false

  constructor(private readonly pause: Clock['wait'] = systemClock.wait) {
    makeObservable<ServerAction, 'set'>(this, {
      busy: observable,
      checking: observable,
      set: action,
    })
  }

  /**
   * Sends once. A lookup of null means the server lists nothing to look in. `failureText`
   * words a failure that brings no text of its own; `show` shows the outcome, the action
   * staying busy until it resolves.
   */
  async run<T, F, S = undefined>(
    send: () => Promise<T>,
    lookup: Lookup<F, S> | null,
    failureText = '操作失败',
    show?: (outcome: ActionOutcome<T, F>) => Promise<void> | void,
  ): Promise<ActionOutcome<T, F>> {
    if (this.busy) return { kind: 'ignored' }
    const session = UserSingleton.instance.scope
    this.set({ busy: true })
    try {
      const outcome = await this.attempt(send, lookup, failureText, session)
      this.set({ checking: false })
      await session.bind(Promise.resolve(show?.(outcome)))
      return outcome
    } catch (error) {
      if (!isSessionEnded(error)) throw error
      closeSpinner()
      return new Promise<never>(() => {})
    } finally {
      this.set({ busy: false, checking: false })
    }
  }

  private async attempt<T, F, S>(
    send: () => Promise<T>,
    lookup: Lookup<F, S> | null,
    failureText: string,
    session: SessionScope,
  ): Promise<ActionOutcome<T, F>> {
    const noted = lookup?.note
      ? await session.bind(lookup.note().catch(notNoted))
      : (undefined as S)
    try {
      return { kind: 'done', value: await session.bind(send()) }
    } catch (error) {
      if (isSessionEnded(error)) throw error
      const failed = { kind: 'failed', text: userText(error, failureText), error } as const
      if (!isOutcomeUnknown(error)) return failed
      if (lookup === null) return { kind: 'unknown', text: unknownText(error, failed.text) }
      const unknown = { kind: 'unknown', text: confirmingText(lookup.place) } as const
      if (noted === NOT_NOTED) return unknown
      this.set({ checking: true })
      const look = await this.lookFor(
        () => session.bind(lookup.find(noted)),
        mayStillAct(error),
        (ms) => session.bind(this.pause(ms)),
      )
      if (look.answered === false) return unknown
      return look.found === undefined ? failed : { kind: 'found', found: look.found }
    }
  }

  /**
   * Asks until the record is found, or until the server answers that it holds none: at once
   * after a reply that came or a connection that broke, only at the window's end after a
   * time-out (a late server may still act). A question that fails is asked again, a few times.
   * `answered` tells whether the last question got an answer: nothing found then means not
   * done; otherwise nobody knows.
   */
  private async lookFor<F>(
    find: () => Promise<F | undefined>,
    late: boolean,
    pause: (ms: number) => Promise<void>,
  ): Promise<{ found?: F; answered: boolean }> {
    const pauses = late
      ? Array<number>(LATE_WINDOW_MS / LATE_CHECK_PAUSE_MS).fill(LATE_CHECK_PAUSE_MS)
      : Array<number>(CHECK_ATTEMPTS - 1).fill(CHECK_PAUSE_MS)
    let answered = false
    for (let attempt = 0; ; attempt++) {
      try {
        const found = await find()
        if (found !== undefined || !late) return { found, answered: true }
        answered = true
      } catch (error) {
        if (isSessionEnded(error)) throw error
        debugPrint('查询操作结果失败: ', error)
        answered = false
      }
      const ms = pauses[attempt]
      if (ms === undefined) return { answered }
      await pause(ms)
    }
  }

  private set(values: Partial<Pick<ServerAction, 'busy' | 'checking'>>): void {
    Object.assign(this, values)
  }
}

/**
 * Where nothing can be looked up: a refusal an earlier copy explains says in its own words what
 * the server holds ("您已领取过该优惠券"); a transport failure says nobody knows.
 */
function unknownText(error: unknown, shown: string): string {
  const transport =
    error instanceof ApiException &&
    (error.noReply ||
      error.unreadable ||
      error.codeless ||
      error.transport.errorStatus !== undefined)
  return transport ? OUTCOME_UNKNOWN_TEXT : shown
}

function notNoted(error: unknown): typeof NOT_NOTED {
  debugPrint('记录查询失败: ', error)
  return NOT_NOTED
}
