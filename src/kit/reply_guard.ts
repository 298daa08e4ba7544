/**
 * Numbers the requests of one owner, so that a reply to a request that a later one has
 * superseded (a new search, filter or retry) is recognised and dropped.
 */
export class ReplyGuard {
  private latest = 0

  /** Starts a request; keep the ticket to ask `isCurrent` when its reply comes. */
  begin(): number {
    return ++this.latest
  }

  /** No later request has begun since `ticket`. */
  isCurrent(ticket: number): boolean {
    return ticket === this.latest
  }

  /** Makes every running request stale, e.g. when its page resets what it shows. */
  supersede(): void {
    this.latest++
  }
}
