// Start-up, push and heap figures of the production and demo builds in Chromium: each build
// served gzipped on localhost, the CPU slowed 4× through the DevTools protocol, fresh loads.
// Built for Node by `npm run bench`; usage: node bench/.node/startup_bench.js <prod dir> <demo dir>
import { chromium, type CDPSession, type Page } from 'playwright-core'
import { findChromium } from '../e2e/support/find_chromium'
import { loadEnv } from 'vite'
import { formatTable, median, withinBudget, type Figure } from './figures'
import { serveGzipped } from './gzip_server'
import { COUNTDOWN_END_MARK } from '../src/pages/splash/splash_controller'
import { answerApiFromOutside } from './outside_back_end'
import { installProbe, settleInPage, type ProbeMarks } from './page_probe'

const LOADS = 5
const CPU_SLOWDOWN = 4
const LEAK_CYCLES = 50
const BUDGETS = {
  firstScreenKb: 90,
  homeAfterCountdownMs: 150,
  pushMs: 100,
  demoExtraMs: 100,
  heapMb: 3,
  leakHeapMb: 0.5,
}
/** A first launch is behind: the splash hands over to the tabs without the agreement dialog. */
const PAST_FIRST_LAUNCH = { service_agreement_accepted: 'true', is_first_launch: 'false' }

interface Load {
  firstScreenFiles: number
  firstScreenKb: number
  splashFrame: number
  homeAfterCountdown?: number
  coldPush?: number
  warmPush?: number
  heapMb?: number
}

const [prodDir = 'bench/.dist', demoDir = 'bench/.dist-demo'] = process.argv.slice(2)
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
})

/** Where the production build sends its requests; the bench answers them from outside the page. */
const PRODUCTION_API = loadEnv('production', process.cwd(), 'VITE_').VITE_PROD_API_BASE_URL!

async function openPage(url: string, answerApi = false): Promise<{ page: Page; cdp: CDPSession }> {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
  })
  // The production build talks to the real hosts; nothing outside localhost is reached.
  await context.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.abort())
  if (answerApi) await answerApiFromOutside(context, PRODUCTION_API)
  await context.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) {
      localStorage.setItem(`CapacitorStorage.${key}`, value)
    }
  }, PAST_FIRST_LAUNCH)
  await context.addInitScript(installProbe, COUNTDOWN_END_MARK)
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
  await page.goto(url)
  return { page, cdp }
}

/** Runs `expression` in the page through the DevTools protocol and answers its (awaited) value. */
async function inPage<T>(cdp: CDPSession, expression: string): Promise<T> {
  const { result, exceptionDetails } = await cdp.send('Runtime.evaluate', {
    expression,
    awaitPromise: true,
    returnByValue: true,
  })
  if (exceptionDetails) throw new Error(`In the page: ${exceptionDetails.exception?.description}`)
  return result.value as T
}

const marks = (cdp: CDPSession) => inPage<ProbeMarks>(cdp, 'window.qmBench')

async function waitForMark(cdp: CDPSession, name: keyof ProbeMarks): Promise<number> {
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

/**
 * The scripts the first screen waits for: those the served page names itself (its script and
 * what it preloads), not those the app adds as it runs. Their count and gzip size as loaded.
 */
async function firstScreenScripts(page: Page, cdp: CDPSession) {
  const html = await (await fetch(page.url())).text()
  const named = [...html.matchAll(/<(?:script|link)\b[^>]*?(?:src|href)="([^"]+\.js)"/g)].map(
    ([, path]) => new URL(path!, page.url()).href,
  )
  const sizes = await inPage<number[]>(
    cdp,
    `performance.getEntriesByType('resource')
      .filter((entry) => ${JSON.stringify(named)}.includes(entry.name))
      .map((entry) => entry.encodedBodySize)`,
  )
  return { files: sizes.length, kb: sizes.reduce((sum, size) => sum + size, 0) / 1024 }
}

async function heapAfterGcMb(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage')
  await cdp.send('HeapProfiler.collectGarbage')
  const { usedSize } = await cdp.send('Runtime.getHeapUsage')
  return usedSize / 1024 / 1024
}

/**
 * Waits for the home, its popup closed and the main thread idle, through the DevTools protocol
 * alone: the test driver's own page script would otherwise count in the page's heap.
 */
async function settleAtHome(cdp: CDPSession): Promise<void> {
  await inPage(cdp, `(${settleInPage.toString()})()`)
}

const pageCount = (page: Page) =>
  page.evaluate(() => document.querySelectorAll('[data-state]').length)

/** Taps the first product of the home and answers the time to the product page's first frame. */
async function pushProduct(page: Page, cdp: CDPSession): Promise<number> {
  const pagesAtHome = await pageCount(page)
  await page.getByRole('article').first().click()
  const frame = await waitForMark(cdp, 'pushFrame')
  const { tapAt } = await marks(cdp)
  const top = page.locator('[data-state="top"]')
  await top
    .getByRole('img', { name: '返回' })
    .or(top.getByRole('button', { name: '返回' }))
    .first()
    .click()
  await page.waitForFunction(
    (count) => document.querySelectorAll('[data-state]').length === count,
    pagesAtHome,
  )
  return frame - tapAt!
}

/**
 * One fresh load: its first screen, then the heap at home; with `pushes`, also the time from
 * the countdown to the home and the pushes to the product page.
 */
async function measureLoad(url: string, { answerApi = false, pushes = false }): Promise<Load> {
  const { page, cdp } = await openPage(url, answerApi)
  try {
    const splashFrame = await waitForMark(cdp, 'splashFrame')
    const scripts = await firstScreenScripts(page, cdp)
    const load: Load = { firstScreenFiles: scripts.files, firstScreenKb: scripts.kb, splashFrame }
    await settleAtHome(cdp)
    load.heapMb = await heapAfterGcMb(cdp)
    if (!pushes) return load
    const countdownEnd = await inPage<number>(
      cdp,
      `performance.getEntriesByName(${JSON.stringify(COUNTDOWN_END_MARK)})[0].startTime`,
    )
    load.homeAfterCountdown = (await marks(cdp)).homeVisible! - countdownEnd
    load.coldPush = await pushProduct(page, cdp)
    load.warmPush = await pushProduct(page, cdp)
    return load
  } finally {
    await page.context().close()
  }
}

/** Heap and registered controllers at home, before and after push / pop cycles. */
async function leakCheck(url: string) {
  const { page, cdp } = await openPage(url)
  const controllers = () =>
    page.evaluate(() => (window as unknown as DemoProbe).quillmartDemoRegistry.size())
  try {
    await settleAtHome(cdp)
    // The first cycles fill what the engine and the browser keep once (compiled code, decoded
    // pictures, style caches): growth there levels off, 1.3 → 0.3 → 0.2 → 0.1 MB per 50. A leak
    // grows by the same amount in every batch, so the batch after a warm-up one is measured.
    for (let cycle = 0; cycle < LEAK_CYCLES; cycle++) await pushProduct(page, cdp)
    const before = { heap: await heapAfterGcMb(cdp), controllers: await controllers() }
    for (let cycle = 0; cycle < LEAK_CYCLES; cycle++) await pushProduct(page, cdp)
    const after = { heap: await heapAfterGcMb(cdp), controllers: await controllers() }
    return { before, after }
  } finally {
    await page.context().close()
  }
}

interface DemoProbe {
  quillmartDemoRegistry: { size(): number }
}

async function measureBuild(
  dir: string,
  options: Parameters<typeof measureLoad>[1],
): Promise<Load[]> {
  const server = await serveGzipped(dir)
  try {
    const loads: Load[] = []
    for (let run = 0; run < LOADS; run++) loads.push(await measureLoad(server.url, options))
    return loads
  } finally {
    await server.close()
  }
}

const values = (loads: readonly Load[], pick: (load: Load) => number | undefined) =>
  loads.map(pick).filter((value): value is number => value !== undefined)

try {
  process.stdout.write(
    `Chromium, 375 × 812, CPU ${CPU_SLOWDOWN}× slower, ${LOADS} fresh loads each\n`,
  )
  // The production build's heap is the app's own: its replies come from outside the page, as
  // they do from the real server. The demo's holds its back end as well.
  const prod = await measureBuild(prodDir, { answerApi: true })
  const demo = await measureBuild(demoDir, { pushes: true })
  const demoServer = await serveGzipped(demoDir)
  const leak = await leakCheck(demoServer.url).finally(() => demoServer.close())
  const prodSplash = median(values(prod, (load) => load.splashFrame))
  const figures: Figure[] = [
    {
      label: 'first-screen JS, production',
      values: values(prod, (load) => load.firstScreenKb),
      unit: `KB gzip in ${median(values(prod, (load) => load.firstScreenFiles))} files`,
      budget: { limit: BUDGETS.firstScreenKb, text: `≤ ${BUDGETS.firstScreenKb} KB` },
      digits: 1,
    },
    {
      label: 'first-screen JS, demo',
      values: values(demo, (load) => load.firstScreenKb),
      unit: `KB gzip in ${median(values(demo, (load) => load.firstScreenFiles))} files`,
      digits: 1,
    },
    {
      label: 'splash first frame, production',
      values: values(prod, (l) => l.splashFrame),
      unit: 'ms',
    },
    {
      label: 'splash first frame, demo',
      values: values(demo, (load) => load.splashFrame),
      unit: 'ms',
      budget: {
        limit: prodSplash + BUDGETS.demoExtraMs,
        text: `≤ production + ${BUDGETS.demoExtraMs} ms (${(prodSplash + BUDGETS.demoExtraMs).toFixed(0)})`,
      },
    },
    {
      label: 'countdown end → home fully visible',
      values: values(demo, (load) => load.homeAfterCountdown),
      unit: 'ms',
      budget: { limit: BUDGETS.homeAfterCountdownMs, text: `≤ ${BUDGETS.homeAfterCountdownMs} ms` },
    },
    {
      label: 'tap → product page first frame, cold',
      values: values(demo, (load) => load.coldPush),
      unit: 'ms',
      budget: { limit: BUDGETS.pushMs, text: `≤ ${BUDGETS.pushMs} ms` },
    },
    {
      label: 'tap → product page first frame, warm',
      values: values(demo, (load) => load.warmPush),
      unit: 'ms',
      budget: { limit: BUDGETS.pushMs, text: `≤ ${BUDGETS.pushMs} ms` },
    },
    {
      label: 'heap after GC at home, production',
      values: values(prod, (load) => load.heapMb),
      unit: 'MB',
      budget: { limit: BUDGETS.heapMb, text: `≤ ${BUDGETS.heapMb} MB` },
      digits: 2,
    },
    {
      label: 'heap after GC at home, demo',
      values: values(demo, (load) => load.heapMb),
      unit: 'MB (its back end included)',
      digits: 2,
    },
    {
      label: `heap growth over ${LEAK_CYCLES} more push / pop`,
      values: [leak.after.heap - leak.before.heap],
      unit: `MB (${leak.before.heap.toFixed(2)} → ${leak.after.heap.toFixed(2)})`,
      budget: { limit: BUDGETS.leakHeapMb, text: `≤ ${BUDGETS.leakHeapMb} MB` },
      digits: 2,
    },
    {
      label: `controllers left over ${LEAK_CYCLES} push / pop`,
      values: [leak.after.controllers - leak.before.controllers],
      unit: `(${leak.before.controllers} → ${leak.after.controllers})`,
      budget: { limit: 0, text: '0' },
    },
  ]
  process.stdout.write(`${formatTable(figures)}\n`)
  if (!figures.every(withinBudget)) process.exitCode = 1
} finally {
  await browser.close()
}
