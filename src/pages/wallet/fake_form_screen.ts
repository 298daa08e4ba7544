import { FakeClock } from '../../kit/fake_clock'
import { FakeFeedback } from '../../kit/fake_feedback'

/**
 * What a form page's services show and do on screen, as a test sees it: the errors, the notes
 * that an outcome is being confirmed, the success message (whose end the test brings about) and
 * the page's closing with its result.
 */
export class FakeFormScreen {
  /** Holds the success message's follow-up until `finishToast`. */
  readonly clock = new FakeClock()
  readonly feedback = new FakeFeedback([], this.clock)
  closed: boolean[] = []

  get errors(): string[] {
    return this.feedback.texts('error')
  }

  /** Messages that the outcome is being confirmed. */
  get pending(): string[] {
    return this.feedback.texts('info')
  }

  get toasts(): string[] {
    return this.feedback.texts('success')
  }

  close = (result: boolean) => void this.closed.push(result)

  /** Ends the success message as the overlay would. */
  finishToast(): void {
    this.clock.runScheduled()
  }
}
