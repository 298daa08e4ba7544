/**
 * A time-out joined to the caller's cancel signal: `signal` aborts when either fires, and
 * `timedOut` tells which it was.
 */
export interface Deadline {
  readonly signal: AbortSignal
  /** Starts the time-out again, as a download does on each piece of data. */
  rearm(): void
  timedOut(): boolean
  /** Stops the time-out and lets go of the caller's signal. */
  stop(): void
}

export function deadline(timeoutMs: number, cancel?: AbortSignal): Deadline {
  const controller = new AbortController()
  let timer: ReturnType<typeof setTimeout> | undefined
  let timedOut = false
  let stopped = false
  const onCancel = () => controller.abort(cancel?.reason)
  const rearm = () => {
    // A progress report can still arrive after the end.
    if (stopped) return
    clearTimeout(timer)
    timer = setTimeout(() => {
      timedOut = true
      controller.abort()
    }, timeoutMs)
  }
  if (cancel?.aborted) onCancel()
  else cancel?.addEventListener('abort', onCancel, { once: true })
  rearm()
  return {
    signal: controller.signal,
    rearm,
    timedOut: () => timedOut,
    stop: () => {
      stopped = true
      clearTimeout(timer)
      cancel?.removeEventListener('abort', onCancel)
    },
  }
}
