/** Taken before any test fakes the timers: these waits run in real time. */
const realSetImmediate = globalThis.setImmediate

const STEPS = 10_000

/** One turn of the real event loop, whatever the test faked. */
export function realTurn(): Promise<void> {
  return new Promise((resolve) => realSetImmediate(resolve))
}

/**
 * Waits in real turns of the event loop, never moving a faked clock, until `check` stops
 * throwing: for work that ends without a timer (an in-process reply) while the test holds the
 * clock.
 */
export async function untilReal(check: () => void): Promise<void> {
  for (let step = 0; ; step++) {
    try {
      return check()
    } catch (error) {
      if (step >= STEPS) throw error
      await realTurn()
    }
  }
}
