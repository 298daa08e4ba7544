import { Countdown } from '../../kit/countdown'
import { appLifecycle } from '../../platform/app_lifecycle/app_lifecycle_slot'

/**
 * Whole seconds left until a deadline, one step a second down to 0. The count is taken from
 * the deadline again when the app comes back to the foreground, since a hidden page's timer
 * may have fallen behind; `close` stops it for good.
 */
export class DeadlineCountdown {
  private readonly countdown = new Countdown({ holdsZero: true })
  private deadline: number | undefined
  private readonly unsubscribe = appLifecycle.get().onStateChange((active) => {
    if (active && this.deadline !== undefined && this.countdown.running) this.follow()
  })

  constructor(private readonly now: () => number = Date.now) {}

  /** The seconds left; 0 or less shows no text. */
  get remaining(): number {
    return this.countdown.remaining
  }

  /** Follows a new deadline; an absent or 0 one leaves the count as it was. */
  startAt(deadline: number | undefined): void {
    this.countdown.stop()
    if (deadline === undefined || deadline <= 0) {
      this.deadline = undefined
      return
    }
    this.deadline = deadline
    this.follow()
  }

  close(): void {
    this.unsubscribe()
    this.countdown.close()
  }

  private follow(): void {
    const seconds = Math.trunc((this.deadline! - this.now()) / 1000)
    if (seconds > 0) {
      this.countdown.start(seconds)
    } else {
      this.countdown.stop()
      this.countdown.remaining = seconds
    }
  }
}
