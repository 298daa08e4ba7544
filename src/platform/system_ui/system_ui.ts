/** The system's own chrome: status bar, orientation and the native launch screen. */
export interface SystemUi {
  /** Transparent status bar with dark icons. */
  styleStatusBar(): Promise<void>
  lockPortrait(): Promise<void>
  hideLaunchScreen(): Promise<void>
}
