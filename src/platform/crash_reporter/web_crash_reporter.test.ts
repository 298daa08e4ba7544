/*
 * Runs the reporter against collector handlers added to the demo server, covering its queue limit,
 * the wait for `init`, the single send loop and a refused report. Each test builds its own
 * reporter, so no queue carries over between them.
 */
import { delay, http, HttpResponse } from 'msw'
import { describe, expect, it } from 'vitest'
import { demoServer } from '../../../demo/node'
import type { CrashReporterOptions } from './crash_reporter'
import { QUEUE_LIMIT, WebCrashReporter } from './web_crash_reporter'

const COLLECTOR = 'https://crash.example/reports'

/** The web reporter ignores its options; these only fill the call. */
const OPTIONS: CrashReporterOptions = {
  debugMode: false,
  initDelayMs: 0,
  enableAnrTrace: false,
  recordAnrMainStack: false,
  uploadLogs: false,
  monitorBlocks: false,
  blockTimeoutMs: 0,
  detectUnexpectedTerminations: false,
  symbolicateInProcess: false,
}

describe('WebCrashReporter', () => {
  it('keeps only the latest reports when no collector is set', async () => {
    const reporter = new WebCrashReporter('')
    await reporter.init('app', 'key', OPTIONS)
    // Makes 55 reports, e0 to e54; the limit of 50 pushes out e0 to e4, which leaves e5 at the
    // front.
    for (let i = 0; i < QUEUE_LIMIT + 5; i++)
      await reporter.postCaughtException(`e${i}`, '', 'Error')
    expect(reporter.queue).toHaveLength(QUEUE_LIMIT)
    expect(reporter.queue[0]?.message).toBe('e5')
  })

  it('holds reports until started, then sends them to the collector', async () => {
    const received: unknown[] = []
    demoServer.use(
      http.post(COLLECTOR, async ({ request }) => {
        received.push(await request.json())
        return new HttpResponse(null, { status: 204 })
      }),
    )
    const reporter = new WebCrashReporter(COLLECTOR)
    // Queued while the reporter's app id is still empty; the id is filled in again at sending,
    // which is why 'app' is expected for this report too.
    await reporter.postCaughtException('early', 'stack', 'TypeError')
    expect(received).toHaveLength(0)
    // `init` waits for its flush, so 'early' has reached the collector before 'later' is made.
    await reporter.init('app', 'key', OPTIONS)
    await reporter.postCaughtException('later', 'stack', 'Error')
    expect(received).toMatchObject([
      { appId: 'app', message: 'early', type: 'TypeError' },
      { appId: 'app', message: 'later', type: 'Error' },
    ])
    expect(reporter.queue).toHaveLength(0)
  })

  it('sends reports made together once each, in order', async () => {
    const received: string[] = []
    demoServer.use(
      http.post(COLLECTOR, async ({ request }) => {
        const { message } = (await request.json()) as { message: string }
        // Holds the first request open while b and c are already queued; a second send loop would
        // then post the same front report twice.
        await delay(5)
        received.push(message)
        return new HttpResponse(null, { status: 204 })
      }),
    )
    const reporter = new WebCrashReporter(COLLECTOR)
    await reporter.init('app', 'key', OPTIONS)
    await Promise.all(['a', 'b', 'c'].map((m) => reporter.postCaughtException(m, '', 'Error')))
    expect(received).toEqual(['a', 'b', 'c'])
    expect(reporter.queue).toHaveLength(0)
  })

  it('keeps a report the collector refused', async () => {
    demoServer.use(http.post(COLLECTOR, () => new HttpResponse(null, { status: 503 })))
    const reporter = new WebCrashReporter(COLLECTOR)
    await reporter.init('app', 'key', OPTIONS)
    // `postCaughtException` passes the send failure on to its caller, whereas `init` swallows one.
    await expect(reporter.postCaughtException('x', '', 'Error')).rejects.toThrow('503')
    // A report leaves the queue only after an ok answer, so the refused one is still there.
    expect(reporter.queue).toHaveLength(1)
  })
})
