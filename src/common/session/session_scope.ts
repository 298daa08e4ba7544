/**
 * Thrown into the work of a session that has ended (a sign-out, an expired login, another
 * member's sign-in). Whoever started the work drops it without a word: what it would show
 * belongs to a member who is gone.
 */
export class SessionEnded extends Error {
  constructor() {
    super('the session ended')
    this.name = 'SessionEnded'
  }
}

/**
 * The lifetime of one token in the session: a payment being confirmed or an action being
 * looked up belongs to the scope it started in and stops the moment that scope ends, whatever
 * it was waiting for.
 */
export class SessionScope {
  private ended = false
  private readonly onEnd = new Set<() => void>()

  constructor(readonly token: string | undefined) {}

  get active(): boolean {
    return !this.ended
  }

  /** Ends the scope once; every wait bound to it rejects with `SessionEnded` at once. */
  end(): void {
    if (this.ended) return
    this.ended = true
    for (const stop of [...this.onEnd]) stop()
    this.onEnd.clear()
  }

  /** Rejects with `SessionEnded` unless the scope is still active. */
  check(): void {
    if (this.ended) throw new SessionEnded()
  }

  /**
   * What `work` settles with while the scope lasts; `SessionEnded` the moment it ends. The work
   * itself runs on, and what it brings later is dropped.
   */
  bind<T>(work: Promise<T>): Promise<T> {
    if (this.ended) {
      work.catch(() => {})
      return Promise.reject(new SessionEnded())
    }
    return new Promise<T>((resolve, reject) => {
      const stop = () => reject(new SessionEnded())
      this.onEnd.add(stop)
      work.then(resolve, reject).finally(() => this.onEnd.delete(stop))
    })
  }
}

/** Whether `error` is the end of the session the work belonged to. */
export function isSessionEnded(error: unknown): boolean {
  return error instanceof SessionEnded
}
