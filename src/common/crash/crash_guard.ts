import { reportCrash } from './report_crash'

/**
 * Sends every error that nothing else caught to crash reporting: uncaught errors and
 * unhandled promise rejections of the window. Returns the removal.
 */
export function installCrashGuard(target: Window = window): () => void {
  const onError = (event: ErrorEvent) => {
    reportCrash(event.error ?? event.message)
  }
  const onRejection = (event: PromiseRejectionEvent) => {
    reportCrash(event.reason)
  }
  target.addEventListener('error', onError)
  target.addEventListener('unhandledrejection', onRejection)
  return () => {
    target.removeEventListener('error', onError)
    target.removeEventListener('unhandledrejection', onRejection)
  }
}
