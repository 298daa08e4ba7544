import { loading } from '../../kit/loading'

/** Feedback on the loading overlay. */
export class EasyLoadingExtension {
  /**
   * A success message for 1 second; `onComplete` runs 1.5 seconds after the call, whatever
   * the overlay shows by then, so a page can close itself once the message has been seen.
   */
  static showToast(text: string, { onComplete }: { onComplete?: () => void } = {}): void {
    loading.showSuccess(text, 1000)
    if (onComplete) setTimeout(onComplete, 1500)
  }
}
