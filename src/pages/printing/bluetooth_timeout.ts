/*
 * Settles a promise with whichever comes first, its own outcome or a timer on the given clock; the
 * operation behind the promise keeps running after a timeout.
 */
import type { Clock } from '../../kit/clock'

export class BluetoothTimeoutError extends Error {}

/** `promise`, or a `BluetoothTimeoutError` once `ms` have passed without an answer. */
export function withTimeout<T>(clock: Clock, promise: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const cancel = clock.schedule(ms, () => reject(new BluetoothTimeoutError(`超时 ${ms} ms`)))
    promise.then(
      (value) => {
        // A pending timer would outlive the answer.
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
