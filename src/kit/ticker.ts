/** A one-second ticker that a controller owns and closes when it closes. */
export class Ticker {
  private timer: ReturnType<typeof setInterval> | undefined
  private closed = false

  get running(): boolean {
    return this.timer !== undefined
  }

  /** Does nothing once closed: a code reply that lands after its page has gone starts no count. */
  start(tick: () => void): void {
    this.stop()
    if (!this.closed) this.timer = setInterval(tick, 1000)
  }

  stop(): void {
    clearInterval(this.timer)
    this.timer = undefined
  }

  /** Stops the ticker for good. */
  close(): void {
    this.closed = true
    this.stop()
  }
}
