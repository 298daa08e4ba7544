// Start-up, push and heap figures of the production and demo builds in Chromium: each build
// served gzipped on localhost, the CPU slowed 4× through the DevTools protocol, fresh loads.
// Built for Node by `npm run bench`; usage: node bench/.node/startup_bench.js <prod dir> <demo dir>
import { chromium, type CDPSession, type Page } from 'playwright-core'
import { findChromium } from '../e2e/support/find_chromium'
import { formatTable, median, withinBudget, type Figure } from './figures'
import { serveGzipped } from './gzip_server'
import { COUNTDOWN_END_MARK } from '../src/pages/splash/splash_controller'
import { installProbe, type ProbeMarks } from './page_probe'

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

async function openPage(url: string): Promise<{ page: Page; cdp: CDPSession }> {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
  })
  // The production build talks to the real hosts; nothing outside localhost is reached.
  await context.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.abort())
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

const marks = (page: Page) => page.evaluate(() => window.qmBench)

async function waitForMark(page: Page, name: keyof ProbeMarks): Promise<number> {
  await page.waitForFunction((key) => window.qmBench[key] !== null, name, { timeout: 30_000 })
  return (await marks(page))[name]!
}

/**
 * The scripts the first screen waits for: those the served page names itself (its script and
 * what it preloads), not those the app adds as it runs. Their count and gzip size as loaded.
 */
async function firstScreenScripts(page: Page) {
  const html = await (await fetch(page.url())).text()
  const named = [...html.matchAll(/<(?:script|link)\b[^>]*?(?:src|href)="([^"]+\.js)"/g)].map(
    ([, path]) => new URL(path!, page.url()).href,
  )
  const sizes = await page.evaluate(
    (own) =>
      performance
        .getEntriesByType('resource')
        .map((entry) => entry as PerformanceResourceTiming)
        .filter((entry) => own.includes(entry.name))
        .map((entry) => entry.encodedBodySize),
    named,
  )
  return { files: sizes.length, kb: sizes.reduce((sum, size) => sum + size, 0) / 1024 }
}

async function heapAfterGcMb(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage')
  await cdp.send('HeapProfiler.collectGarbage')
  const { usedSize } = await cdp.send('Runtime.getHeapUsage')
  return usedSize / 1024 / 1024
}

/** Waits for the home (its popup closed), then for the main thread to go idle twice. */
async function settleAtHome(page: Page): Promise<void> {
  await waitForMark(page, 'homeVisible')
  const popup = page
    .getByRole('dialog')
    .filter({ has: page.getByRole('button', { name: '活动图片' }) })
  const shown = await popup.waitFor({ timeout: 10_000 }).then(
    () => true,
    () => false, // no start-up popup this run
  )
  if (shown) {
    await popup.getByRole('button', { name: '关闭' }).click()
    await popup.waitFor({ state: 'detached' })
  }
  await page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestIdleCallback(() => requestIdleCallback(() => setTimeout(resolve, 500))),
      ),
  )
}

const pageCount = (page: Page) =>
  page.evaluate(() => document.querySelectorAll('[data-state]').length)

/** Taps the first product of the home and answers the time to the product page's first frame. */
async function pushProduct(page: Page): Promise<number> {
  const pagesAtHome = await pageCount(page)
  await page.getByRole('article').first().click()
  const frame = await waitForMark(page, 'pushFrame')
  const { tapAt } = await marks(page)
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

async function measureLoad(url: string, full: boolean): Promise<Load> {
  const { page, cdp } = await openPage(url)
  try {
    const splashFrame = await waitForMark(page, 'splashFrame')
    const scripts = await firstScreenScripts(page)
    const load: Load = { firstScreenFiles: scripts.files, firstScreenKb: scripts.kb, splashFrame }
    if (!full) return load
    await settleAtHome(page)
    const countdownEnd = await page.evaluate(
      (mark) => performance.getEntriesByName(mark)[0]!.startTime,
      COUNTDOWN_END_MARK,
    )
    load.homeAfterCountdown = (await marks(page)).homeVisible! - countdownEnd
    load.heapMb = await heapAfterGcMb(cdp)
    load.coldPush = await pushProduct(page)
    load.warmPush = await pushProduct(page)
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
    await settleAtHome(page)
    // The first cycles fill what the engine and the browser keep once (compiled code, decoded
    // pictures, style caches): growth there levels off, 1.3 → 0.3 → 0.2 → 0.1 MB per 50. A leak
    // grows by the same amount in every batch, so the batch after a warm-up one is measured.
    for (let cycle = 0; cycle < LEAK_CYCLES; cycle++) await pushProduct(page)
    const before = { heap: await heapAfterGcMb(cdp), controllers: await controllers() }
    for (let cycle = 0; cycle < LEAK_CYCLES; cycle++) await pushProduct(page)
    const after = { heap: await heapAfterGcMb(cdp), controllers: await controllers() }
    return { before, after }
  } finally {
    await page.context().close()
  }
}

interface DemoProbe {
  quillmartDemoRegistry: { size(): number }
}

async function measureBuild(dir: string, full: boolean): Promise<Load[]> {
  const server = await serveGzipped(dir)
  try {
    const loads: Load[] = []
    for (let run = 0; run < LOADS; run++) loads.push(await measureLoad(server.url, full))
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
  const prod = await measureBuild(prodDir, false)
  const demo = await measureBuild(demoDir, true)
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
      label: 'heap after GC at home',
      values: values(demo, (load) => load.heapMb),
      unit: 'MB',
      budget: { limit: BUDGETS.heapMb, text: `≤ ${BUDGETS.heapMb} MB` },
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
