/** Runs only the last of a burst of calls, 500 ms after the last one. */
export class DebounceHelper {
  private timer: ReturnType<typeof setTimeout> | undefined
  private readonly delayMs = 500

  callAsync(action: () => Promise<unknown>): void {
    clearTimeout(this.timer)
    this.timer = setTimeout(() => {
      this.timer = undefined
      void action()
    }, this.delayMs)
  }

  /** A pending action never runs. */
  dispose(): void {
    clearTimeout(this.timer)
    this.timer = undefined
  }
}
