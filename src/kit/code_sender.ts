import { Countdown, type CountdownOptions } from './countdown'
import { RequestState } from './request_state'

/**
 * The sends of one SMS-code button and the countdown after a sent code. A tap is refused from
 * the moment an earlier tap sent until its reply, and while the countdown runs: the request
 * starts in the tap's own tick, so a second tap, however quick, finds it out. Every code
 * button of the app sends through one.
 */
export class CodeSender {
  readonly request = new RequestState<void>()
  readonly countdown: Countdown

  constructor(
    private readonly seconds: number,
    options?: CountdownOptions,
  ) {
    this.countdown = new Countdown(options)
  }

  /** Neither a code on its way nor a countdown running. */
  get canSend(): boolean {
    return !this.countdown.running && !this.request.isLoading
  }

  /**
   * Sends with `request` unless a send is refused; a request that resolves starts the countdown.
   * Answers whether it did; a failure is left in `request` for the page to word.
   */
  async send(request: () => Promise<void>): Promise<boolean> {
    if (!this.canSend) return false
    await this.request.run(request)
    if (this.request.status !== 'success') return false
    this.countdown.start(this.seconds)
    return true
  }

  /** Stops the countdown for good; a reply that lands later starts none. */
  close(): void {
    this.countdown.close()
  }
}
