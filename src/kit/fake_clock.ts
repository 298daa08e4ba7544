import type { Clock } from './clock'

/**
 * A clock for tests that step time themselves: each wait resolves at once and is noted in `waits`
 * (and as "wait ms" in `log`, when given, among the test's other steps); a scheduled run comes only
 * when the test calls `runScheduled`.
 */
export class FakeClock implements Clock {
  readonly waits: number[] = []
  private scheduled: (() => void)[] = []

  constructor(private readonly log?: string[]) {}

  wait = (ms: number): Promise<void> => {
    this.waits.push(ms)
    this.log?.push(`wait ${ms}`)
    return Promise.resolve()
  }

  schedule = (_ms: number, run: () => void): (() => void) => {
    this.scheduled.push(run)
    return () => {
      this.scheduled = this.scheduled.filter((pending) => pending !== run)
    }
  }

  /** Runs what is scheduled and not cancelled, once. */
  runScheduled(): void {
    const due = this.scheduled
    this.scheduled = []
    due.forEach((run) => run())
  }
}

/** A clock for tests where no time passes: waits resolve and scheduled runs run at once. */
export const instantClock: Clock = {
  wait: () => Promise.resolve(),
  schedule: (_ms, run) => {
    run()
    return () => {}
  },
}
