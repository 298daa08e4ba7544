import { action, makeObservable, observable } from 'mobx'
import { debugPrint } from '../../kit/debug_print'
import { isOutcomeUnknown, userText } from './api_exception'

/** How often the server is asked what it holds after a lost reply, and the pause between. */
export const CHECK_ATTEMPTS = 3
export const CHECK_PAUSE_MS = 1500
/**
 * The server's clock may run behind the phone's: a record this much older than the tap still
 * counts as made by it, when a list is searched for what a lost reply did.
 */
export const CLOCK_MARGIN_MS = 2 * 60_000
export const OUTCOME_UNKNOWN_TEXT = '网络异常，提交结果未知，请勿重复提交'

/** What became of one press of an action button. */
export type ActionOutcome<T, F> =
  /** The server answered that it was done. */
  | { kind: 'done'; value: T }
  /** The reply was lost, and what the server holds shows it done: `found` is that record. */
  | { kind: 'found'; found: F }
  /** Not done: refused, or the reply was lost and the server holds nothing of it. */
  | { kind: 'failed'; text: string; error: unknown }
  /** The reply was lost and the server offers no way to look: it may have been done. */
  | { kind: 'unknown'; text: string }
  /** Pressed while the previous press was still out: nothing was sent. */
  | { kind: 'ignored' }

/**
 * One action a page sends to the server (a withdrawal, a receipt, a claim). Its button is
 * inert from the press until the outcome is known. When the reply is lost (no reply, or one
 * that cannot be read) the server may have acted, so before the button works again the page's
 * `check` asks the server what it now holds: what it finds is shown as done, and only when it
 * finds nothing (or cannot tell after a few tries) may the user send again.
 */
export class ServerAction {
  /** From the press until the outcome is known. */
  busy = false
  /** Asking the server what it holds after a lost reply. */
  checking = false

  constructor(private readonly pause: (ms: number) => Promise<void> = defaultPause) {
    makeObservable<ServerAction, 'set'>(this, {
      busy: observable,
      checking: observable,
      set: action,
    })
  }

  /**
   * Sends once. `check` answers the record that shows the action done, or undefined when the
   * server holds none; it is asked only after a lost reply, and an action the server gives no
   * way to look at passes null. `failureText` words a failure that brings no text of its own.
   */
  async run<T, F>(
    send: () => Promise<T>,
    check: (() => Promise<F | undefined>) | null,
    failureText = '操作失败',
  ): Promise<ActionOutcome<T, F>> {
    if (this.busy) return { kind: 'ignored' }
    this.set({ busy: true })
    try {
      return { kind: 'done', value: await send() }
    } catch (error) {
      const failed = { kind: 'failed', text: userText(error, failureText), error } as const
      if (!isOutcomeUnknown(error)) return failed
      if (check === null) return { kind: 'unknown', text: OUTCOME_UNKNOWN_TEXT }
      this.set({ checking: true })
      const found = await this.lookFor(check)
      return found === undefined ? failed : { kind: 'found', found }
    } finally {
      this.set({ busy: false, checking: false })
    }
  }

  private async lookFor<F>(check: () => Promise<F | undefined>): Promise<F | undefined> {
    for (let attempt = 1; ; attempt++) {
      try {
        return await check()
      } catch (error) {
        debugPrint('查询操作结果失败: ', error)
        if (attempt >= CHECK_ATTEMPTS) return undefined
        await this.pause(CHECK_PAUSE_MS)
      }
    }
  }

  private set(values: Partial<Pick<ServerAction, 'busy' | 'checking'>>): void {
    Object.assign(this, values)
  }
}

function defaultPause(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms))
}
