/** The waits and timers of the Bluetooth code, injectable so tests run them on fake time. */
export interface BluetoothClock {
  wait(ms: number): Promise<void>
  /** Runs `run` once after `ms`; the answer cancels it. */
  schedule(ms: number, run: () => void): () => void
}

export const systemClock: BluetoothClock = {
  wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  schedule: (ms, run) => {
    const timer = setTimeout(run, ms)
    return () => clearTimeout(timer)
  },
}

export class BluetoothTimeoutError extends Error {}

/** `promise`, or a `BluetoothTimeoutError` once `ms` have passed without an answer. */
export function withTimeout<T>(clock: BluetoothClock, promise: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const cancel = clock.schedule(ms, () => reject(new BluetoothTimeoutError(`超时 ${ms} ms`)))
    promise.then(
      (value) => {
        cancel()
        resolve(value)
      },
      (error: unknown) => {
        cancel()
        reject(error instanceof Error ? error : new Error(String(error)))
      },
    )
  })
}
