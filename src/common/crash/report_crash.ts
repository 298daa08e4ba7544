/**
 * Sends an error nothing else caught to crash reporting. The reporting code (and the session
 * it reads) loads with the first error or with the app, never with the first screen.
 */
export function reportCrash(error: unknown, stackTrace?: string): void {
  void import('./bugly_manager').then(({ BuglyManager }) =>
    BuglyManager.uploadExceptionIfAllowed(error, stackTrace),
  )
}
