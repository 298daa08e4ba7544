/*
 * Passes errors to the platform's crash reporter once the stored agreement allows it. Starting and
 * reporting each check the agreement on their own, and a report does not wait for the start.
 * Failures of the reporter end in a debug print and never reach the caller. The small functions at
 * the end turn any thrown value into the text, stack and type of a report.
 */
import { buildSettings } from '../../config/build_settings'
import { debugPrint } from '../../kit/debug_print'
import { crashReporter } from '../../platform/crash_reporter/crash_reporter_slot'
import type { CrashReporterOptions } from '../../platform/crash_reporter/crash_reporter'
import { isAgreementAccepted } from '../session/agreement_gate'
import { UserSingleton } from '../session/user_singleton'

export const CRASH_REPORTER_OPTIONS: CrashReporterOptions = {
  debugMode: false,
  initDelayMs: 0,
  enableAnrTrace: false,
  recordAnrMainStack: true,
  uploadLogs: true,
  monitorBlocks: true,
  blockTimeoutMs: 3000,
  detectUnexpectedTerminations: true,
  symbolicateInProcess: true,
}

/** Crash reporting, only ever after the user accepted the service agreement. */
export class BuglyManager {
  private static initialized = false

  static get isInitialized(): boolean {
    return BuglyManager.initialized
  }

  /** Starts the service once per run; before the agreement it does nothing and a later call tries again. */
  static async initIfNeeded(): Promise<void> {
    if (BuglyManager.initialized) return
    if (!isAgreementAccepted(UserSingleton.instance.prefs)) return
    try {
      const result = await crashReporter
        .get()
        .init(buildSettings.crashAppId, buildSettings.crashAppKey, CRASH_REPORTER_OPTIONS)
      // Set only after init has resolved, so a failed start leaves it false and a later call can
      // try again.
      BuglyManager.initialized = true
      debugPrint('crash reporting started: ', result)
    } catch (error) {
      debugPrint('crash reporting failed to start: ', error)
    }
  }

  /** Reports an uncaught error; without the agreement it is dropped unseen. */
  static async uploadExceptionIfAllowed(error: unknown, stackTrace?: string): Promise<void> {
    const session = UserSingleton.instance
    if (!isAgreementAccepted(session.prefs)) return
    const text = errorTextOf(error)
    // The id counts only while a token is held: token 'tk' with id 42 gives 商城用户42发生异常：Error:
    // boom, and without the token just Error: boom.
    const memberId = session.token != null ? session.member?.id : undefined
    const message = memberId != null ? `商城用户${memberId}发生异常：${text}` : text
    try {
      await crashReporter
        .get()
        .postCaughtException(message, stackTrace ?? stackOf(error), typeNameOf(error))
    } catch (reportError) {
      debugPrint('crash report failed: ', reportError)
    }
  }

  /** A fresh run; for tests. */
  static resetForTest(): void {
    BuglyManager.initialized = false
  }
}

function errorTextOf(error: unknown): string {
  // An error with an empty message gives its name alone, with no trailing colon.
  if (error instanceof Error) return error.message ? `${error.name}: ${error.message}` : error.name
  return String(error)
}

function stackOf(error: unknown): string {
  return error instanceof Error ? (error.stack ?? '') : ''
}

function typeNameOf(error: unknown): string {
  // Tested first because typeof null is 'object' too, and reading its constructor would throw.
  if (error === null) return 'Null'
  if (typeof error === 'object') return error.constructor?.name ?? 'Object'
  return typeof error
}
