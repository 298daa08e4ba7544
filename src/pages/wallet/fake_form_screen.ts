/**
 * What a form page's services show and do on screen, as a test sees it: the errors, the notes
 * that an outcome is being confirmed, the success message (whose end the test brings about) and the page's closing with its result.
 */
export class FakeFormScreen {
  errors: string[] = []
  /** Messages that the outcome is being confirmed. */
  pending: string[] = []
  toasts: string[] = []
  closed: boolean[] = []
  private pendingToast: (() => void) | undefined

  showError = (text: string) => void this.errors.push(text)
  showPending = (text: string) => void this.pending.push(text)
  showToast = (text: string, onComplete: () => void) => {
    this.toasts.push(text)
    this.pendingToast = onComplete
  }
  close = (result: boolean) => void this.closed.push(result)

  /** Ends the success message as the overlay would. */
  finishToast(): void {
    this.pendingToast?.()
    this.pendingToast = undefined
  }
}
