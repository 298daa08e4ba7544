/** Waits and timers, injected so tests run them on fake time (or at once). */
export interface Clock {
  /** Resolves once `ms` have passed. */
  wait(ms: number): Promise<void>
  /** Runs `run` once after `ms`; the answer cancels it. */
  schedule(ms: number, run: () => void): () => void
}

/** The platform's timers; looked up on each call, so a test's fake timers drive them. */
export const systemClock: Clock = {
  wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  schedule: (ms, run) => {
    const timer = setTimeout(run, ms)
    return () => clearTimeout(timer)
  },
}
