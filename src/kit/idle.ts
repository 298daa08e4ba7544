/**
 * Runs `task` once the main thread has nothing else to do (at the latest after `timeoutMs`), so
 * that work ahead of need never delays what the buyer sees or taps.
 */
export function whenIdle(task: () => void, timeoutMs = 2000): void {
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(() => task(), { timeout: timeoutMs })
  } else {
    setTimeout(task, 0)
  }
}
