import type { CrashReporter, CrashReporterInitResult, CrashReporterOptions } from './crash_reporter'

export interface CrashReport {
  appId: string
  message: string
  detail: string
  type: string
  time: string
}

/** Reports kept while no collector is configured; the oldest go first. */
export const QUEUE_LIMIT = 50

/**
 * Sends caught-exception reports to the collector address of the build, or keeps the last
 * few in memory when there is none. Reports made before `init` wait for it.
 */
export class WebCrashReporter implements CrashReporter {
  readonly queue: CrashReport[] = []
  private appId = ''
  private appKey = ''
  private started = false
  /** The one send loop in progress; reports made meanwhile join it instead of racing it. */
  private flushing: Promise<void> | undefined

  constructor(private readonly collectorUrl: string) {}

  async init(
    appId: string,
    appKey: string,
    _options: CrashReporterOptions,
  ): Promise<CrashReporterInitResult> {
    this.appId = appId
    this.appKey = appKey
    this.started = true
    try {
      await this.flush()
    } catch {
      // The collector is unreachable: the reports stay queued for the next one.
    }
    return {
      isSuccess: true,
      message: this.collectorUrl ? 'reporting to the collector' : 'keeping reports in memory',
    }
  }

  async postCaughtException(message: string, detail: string, type: string): Promise<void> {
    this.enqueue({ appId: this.appId, message, detail, type, time: new Date().toISOString() })
    await this.flush()
  }

  private enqueue(report: CrashReport): void {
    this.queue.push(report)
    if (this.queue.length > QUEUE_LIMIT) this.queue.splice(0, this.queue.length - QUEUE_LIMIT)
  }

  private flush(): Promise<void> {
    if (!this.started || !this.collectorUrl) return Promise.resolve()
    this.flushing ??= this.sendQueued().finally(() => (this.flushing = undefined))
    return this.flushing
  }

  private async sendQueued(): Promise<void> {
    while (this.queue.length > 0) {
      const report = this.queue[0]!
      const response = await fetch(this.collectorUrl, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', 'X-App-Key': this.appKey },
        body: JSON.stringify({ ...report, appId: this.appId }),
        keepalive: true,
      })
      if (!response.ok) throw new Error(`crash collector answered ${response.status}`)
      // The queue may have dropped its oldest entries while the report was on its way.
      const index = this.queue.indexOf(report)
      if (index >= 0) this.queue.splice(index, 1)
    }
  }
}
