import { action, makeObservable, observable } from 'mobx'
import { Ticker } from '../../../kit/ticker'
import { remainingSecondsUntil } from '../data/models/activity_info'

/**
 * The seconds left of a limited-time activity. Every tick reads the clock again, so a late or
 * skipped tick never makes the count drift; the count ends at the tick that finds under a
 * second left.
 */
export class ActivityCountdown {
  remainingSeconds = 0
  private endTime: number | undefined
  private readonly ticker = new Ticker()

  /** With `shownEnd`, the count starts out at what is left until then, before any ticking. */
  constructor(
    private readonly now: () => number = Date.now,
    shownEnd?: number,
  ) {
    if (shownEnd != null) this.remainingSeconds = remainingSecondsUntil(shownEnd, now())
    makeObservable<ActivityCountdown, 'tick'>(this, {
      remainingSeconds: observable,
      follow: action,
      tick: action,
    })
  }

  get running(): boolean {
    return this.ticker.running
  }

  /** Counts to `endTime` (seconds or milliseconds); the same end time keeps the running count. */
  follow(endTime: number | undefined): void {
    if (endTime === this.endTime) return
    this.endTime = endTime
    this.ticker.stop()
    if (endTime == null) return
    this.remainingSeconds = remainingSecondsUntil(endTime, this.now())
    if (this.remainingSeconds > 0) this.ticker.start(() => this.tick())
  }

  /** Stops counting; a later `follow` starts afresh, whatever the end time. */
  stop(): void {
    this.ticker.stop()
    this.endTime = undefined
  }

  private tick(): void {
    const left = remainingSecondsUntil(this.endTime, this.now())
    this.remainingSeconds = left
    if (left <= 0) this.ticker.stop()
  }
}

/** Days, then hours, minutes and seconds padded to two digits. */
export function countdownParts(seconds: number): [string, string, string, string] {
  const pad = (value: number) => String(value).padStart(2, '0')
  return [
    String(Math.floor(seconds / 86400)),
    pad(Math.floor((seconds % 86400) / 3600)),
    pad(Math.floor((seconds % 3600) / 60)),
    pad(seconds % 60),
  ]
}
