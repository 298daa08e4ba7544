import { action, makeObservable, observable } from 'mobx'

export type LoadingKind = 'spinner' | 'toast' | 'success' | 'error' | 'info'

export interface LoadingState {
  kind: LoadingKind
  text: string
  /** A dimmed mask; touches still pass through it to the page. */
  dimmed: boolean
}

export const MESSAGE_MS = 2000

/**
 * The one loading overlay: a spinner with a caption, a bottom toast, or a success, error or
 * info message. One at a time: each call replaces what is showing.
 */
export class LoadingOverlay {
  current: LoadingState | null = null
  private timer: ReturnType<typeof setTimeout> | undefined

  constructor() {
    makeObservable(this, { current: observable.ref, dismiss: action, display: action })
  }

  /** A spinner that stays until `dismiss`. */
  show(caption = '', { dimmed = false }: { dimmed?: boolean } = {}): void {
    this.display({ kind: 'spinner', text: caption, dimmed }, 0)
  }

  toast(text: string, durationMs = MESSAGE_MS): void {
    this.display({ kind: 'toast', text, dimmed: false }, durationMs)
  }

  showSuccess(text: string, durationMs = MESSAGE_MS): void {
    this.display({ kind: 'success', text, dimmed: false }, durationMs)
  }

  showError(text: string, durationMs = MESSAGE_MS): void {
    this.display({ kind: 'error', text, dimmed: false }, durationMs)
  }

  showInfo(text: string, durationMs = MESSAGE_MS): void {
    this.display({ kind: 'info', text, dimmed: false }, durationMs)
  }

  dismiss(): void {
    clearTimeout(this.timer)
    this.current = null
  }

  display(state: LoadingState, durationMs: number): void {
    clearTimeout(this.timer)
    this.current = state
    if (durationMs > 0) this.timer = setTimeout(() => this.dismiss(), durationMs)
  }
}

export const loading = new LoadingOverlay()

/** Closes a spinner, whoever opened it; a message that is showing runs its time. */
export function closeSpinner(): void {
  if (loading.current?.kind === 'spinner') loading.dismiss()
}
