/*
 * Records what it is started with and what is reported, in call order, and sends nothing. Reports
 * are taken whether or not `init` has run.
 */
import type { CrashReporter, CrashReporterInitResult, CrashReporterOptions } from './crash_reporter'

export class FakeCrashReporter implements CrashReporter {
  inits: Array<{ appId: string; appKey: string; options: CrashReporterOptions }> = []
  reports: Array<{ message: string; detail: string; type: string }> = []
  /** Set to make `init` throw. */
  initError: Error | undefined

  async init(
    appId: string,
    appKey: string,
    options: CrashReporterOptions,
  ): Promise<CrashReporterInitResult> {
    // Thrown before the push, so a failed start leaves no entry in `inits`.
    if (this.initError) throw this.initError
    this.inits.push({ appId, appKey, options })
    return { isSuccess: true, message: 'ok' }
  }

  async postCaughtException(message: string, detail: string, type: string): Promise<void> {
    this.reports.push({ message, detail, type })
  }
}
