import { systemClock, type Clock } from './clock'
import { loading, type LoadingOverlay } from './loading'

/** How the app tells the user something, on the one loading overlay (a later message replaces the earlier). */
export interface Feedback {
  /** A plain bottom toast, for 2 seconds unless `durationMs` says otherwise. */
  toast(text: string, durationMs?: number): void
  /**
   * The success message for 1 second; `onSeen` runs 1.5 seconds after the call on its own timer,
   * whatever the overlay shows by then, so a page can close itself once the message was seen.
   */
  success(text: string, onSeen?: () => void): void
  /** The success message for 2 seconds, with nothing after it (a code sent, a picture saved). */
  longSuccess(text: string): void
  error(text: string): void
  /** A neutral message (an outcome still being confirmed, a feature not there yet). */
  info(text: string): void
  /** A spinner with `caption` that stays until `dismiss` or the next message. */
  spinner(caption?: string, options?: { dimmed?: boolean }): void
  dismiss(): void
}

export const SUCCESS_SHOWN_MS = 1000
export const SUCCESS_FOLLOW_UP_MS = 1500

/** Feedback on `overlay`, its follow-ups timed by `clock`. */
export function overlayFeedback(overlay: LoadingOverlay, clock: Clock): Feedback {
  return {
    toast: (text, durationMs) => overlay.toast(text, durationMs),
    success: (text, onSeen) => {
      overlay.showSuccess(text, SUCCESS_SHOWN_MS)
      if (onSeen) clock.schedule(SUCCESS_FOLLOW_UP_MS, onSeen)
    },
    longSuccess: (text) => overlay.showSuccess(text),
    error: (text) => overlay.showError(text),
    info: (text) => overlay.showInfo(text),
    spinner: (caption, options) => overlay.show(caption, options),
    dismiss: () => overlay.dismiss(),
  }
}

/** The app's feedback: the one overlay, the system's timers. */
export const feedback: Feedback = overlayFeedback(loading, systemClock)
