/** What the crash-reporting service is started with. */
export interface CrashReporterOptions {
  debugMode: boolean
  initDelayMs: number
  enableAnrTrace: boolean
  recordAnrMainStack: boolean
  uploadLogs: boolean
  monitorBlocks: boolean
  blockTimeoutMs: number
  detectUnexpectedTerminations: boolean
  symbolicateInProcess: boolean
}

/** The service's answer to `init`. */
export interface CrashReporterInitResult {
  isSuccess: boolean
  message: string
}

/** The crash-reporting service. */
export interface CrashReporter {
  init(
    appId: string,
    appKey: string,
    options: CrashReporterOptions,
  ): Promise<CrashReporterInitResult>
  postCaughtException(message: string, detail: string, type: string): Promise<void>
}
