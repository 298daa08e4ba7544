import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core'
import { PHONE } from '../e2e/support/phone'
import { startProfile } from './cpu_profile'
import { installProbe, settleInPage, type ProbeMarks } from './page_probe'

export const CPU_SLOWDOWN = 4

/** A fresh phone-sized page with the probe in, the CPU slowed through the DevTools protocol. */
export interface BenchPage {
  page: Page
  cdp: CDPSession
  close(): Promise<void>
}

export async function openBenchPage(
  browser: Browser,
  url: string,
  {
    prepare,
    countdownEndMark = '',
    profile = false,
  }: {
    prepare?: (context: BrowserContext) => Promise<void>
    countdownEndMark?: string
    /** Samples the load from its start (see `startProfile`); the caller saves the profile. */
    profile?: boolean
  } = {},
): Promise<BenchPage> {
  const context = await browser.newContext(PHONE)
  // Nothing outside localhost is reached; what a build asks of its server is answered by `prepare`.
  await context.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.abort())
  await prepare?.(context)
  await context.addInitScript(installProbe, countdownEndMark)
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
  await cdp.send('Performance.enable')
  if (profile) await startProfile(cdp)
  await page.goto(url)
  return { page, cdp, close: () => context.close() }
}

/** Runs `expression` in the page through the DevTools protocol and answers its (awaited) value. */
export async function inPage<T>(cdp: CDPSession, expression: string): Promise<T> {
  const { result, exceptionDetails } = await cdp.send('Runtime.evaluate', {
    expression,
    awaitPromise: true,
    returnByValue: true,
  })
  if (exceptionDetails) throw new Error(`In the page: ${exceptionDetails.exception?.description}`)
  return result.value as T
}

export const marks = (cdp: CDPSession) => inPage<ProbeMarks>(cdp, 'window.qmBench')

export async function waitForMark(cdp: CDPSession, name: keyof ProbeMarks): Promise<number> {
  return inPage<number>(
    cdp,
    `new Promise((resolve, reject) => {
      const end = performance.now() + 30000
      const poll = () => window.qmBench.${name} !== null ? resolve(window.qmBench.${name})
        : performance.now() > end ? reject(new Error('no ${name} mark')) : setTimeout(poll, 20)
      poll()
    })`,
  )
}

export async function heapAfterGcMb(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage')
  await cdp.send('HeapProfiler.collectGarbage')
  const { usedSize } = await cdp.send('Runtime.getHeapUsage')
  return usedSize / 1024 / 1024
}

/** The main thread's script time so far, in milliseconds (slowed, as the page ran it). */
export async function scriptMs(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics')
  return (metrics.find((metric) => metric.name === 'ScriptDuration')?.value ?? 0) * 1000
}

/** How much the home's body holds: the app's and the floor page's are shown side by side. */
export interface HomeContent {
  elements: number
  pictures: number
}

export const homeContent = (cdp: CDPSession) =>
  inPage<HomeContent>(
    cdp,
    `({ elements: document.body.querySelectorAll('*').length, pictures: document.images.length })`,
  )

/** Waits for the home's first floor, its popup closed (if one comes) and the page idle. */
export const settleAtHome = (cdp: CDPSession, popupWaitMs: number) =>
  inPage(cdp, `(${settleInPage.toString()})(${popupWaitMs})`)

/**
 * One push: the tap, its first frame, the product painted, the whole page standing and the
 * script run until the product was painted and until the whole page stood.
 */
export interface Push {
  firstFrame: number
  contentPainted: number
  wholePainted: number
  scriptMs: number
  wholeScriptMs: number
}

/**
 * Taps the first product card and waits for the product, then the whole page, to be painted;
 * then goes back with the page's own back button and waits until only the pages of before are
 * left.
 */
export async function pushFirstProduct(
  { page, cdp }: BenchPage,
  topOfPage = '[data-state="top"]',
): Promise<Push> {
  const pagesBefore = await page.evaluate(() => document.querySelectorAll('[data-state]').length)
  // Found before the script is counted, and tapped by its place: finding it by its role runs
  // the test driver's queries over the whole home in the page, a larger home paying more.
  const card = (await page.getByRole('article').first().boundingBox())!
  const scriptBefore = await scriptMs(cdp)
  await page.mouse.click(card.x + card.width / 2, card.y + card.height / 2)
  const painted = await waitForMark(cdp, 'contentPainted')
  const scriptAfter = await scriptMs(cdp)
  const whole = await waitForMark(cdp, 'wholePainted')
  const scriptAtWhole = await scriptMs(cdp)
  const { tapAt, pushFrame } = await marks(cdp)
  const top = page.locator(topOfPage).last()
  // The arrow itself where there is one: a bar's whole left side may be named after it.
  const arrow = top.getByRole('img', { name: '返回' })
  const back = (await arrow.count()) > 0 ? arrow : top.getByRole('button', { name: '返回' })
  await back.first().click()
  await page.waitForFunction(
    (count) => document.querySelectorAll('[data-state]').length === count,
    pagesBefore,
  )
  return {
    firstFrame: pushFrame! - tapAt!,
    contentPainted: painted - tapAt!,
    wholePainted: whole - tapAt!,
    scriptMs: scriptAfter - scriptBefore,
    wholeScriptMs: scriptAtWhole - scriptBefore,
  }
}
