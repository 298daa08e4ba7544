/** A one-second ticker that a controller owns and stops when it closes. */
export class Ticker {
  private timer: ReturnType<typeof setInterval> | undefined

  get running(): boolean {
    return this.timer !== undefined
  }

  start(tick: () => void): void {
    this.stop()
    this.timer = setInterval(tick, 1000)
  }

  stop(): void {
    clearInterval(this.timer)
    this.timer = undefined
  }
}
