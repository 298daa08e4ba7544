export type Unsubscribe = () => void

/** Foreground state, incoming links, the system back and leaving the app. */
export interface AppLifecycle {
  /** `active` is true when the app comes to the foreground, false when it leaves it. */
  onStateChange(listener: (active: boolean) => void): Unsubscribe
  /** Links of the app's own scheme that arrive while it runs. */
  onUrlOpen(listener: (url: string) => void): Unsubscribe
  /** The link that started the app, if one did. */
  launchUrl(): Promise<string | undefined>
  /** The Android back button, or the browser's back. */
  onBackButton(listener: () => void): Unsubscribe
  /** The system back with nothing left to close: Android leaves the app, a browser stays. */
  backFromRoot(): void
  exitApp(): void
}
