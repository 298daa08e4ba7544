import { action, computed, makeObservable, observable } from 'mobx'
import { Ticker } from './ticker'

export interface CountdownOptions {
  /** Runs once when the count ends (not when it is stopped or closed). */
  onDone?: () => void
  /**
   * Zero is a step of its own: the count shows 0 for a second and ends at the tick after.
   * Without it the count ends as it reaches 0.
   */
  holdsZero?: boolean
}

/**
 * A count of whole seconds down to zero, one step a second, observable as `remaining`. Its owner
 * closes it when it closes: a count started after that never runs.
 */
export class Countdown {
  remaining = 0
  private active = false
  private readonly ticker = new Ticker()

  constructor(private readonly options: CountdownOptions = {}) {
    makeObservable<Countdown, 'active' | 'tick'>(this, {
      remaining: observable,
      active: observable,
      running: computed,
      start: action,
      stop: action,
      tick: action,
    })
  }

  get running(): boolean {
    return this.active
  }

  /** Starts afresh at `seconds`, replacing a count that runs. */
  start(seconds: number): void {
    this.ticker.start(() => this.tick())
    if (!this.ticker.running) return
    this.remaining = seconds
    this.active = true
  }

  /** Ends the count without `onDone`; `remaining` keeps its value. */
  stop(): void {
    this.ticker.stop()
    this.active = false
  }

  /** Stops for good. */
  close(): void {
    this.stop()
    this.ticker.close()
  }

  private tick(): void {
    if (this.options.holdsZero ? this.remaining < 1 : this.remaining <= 1) {
      this.remaining = 0
      this.stop()
      this.options.onDone?.()
      return
    }
    this.remaining--
  }
}
