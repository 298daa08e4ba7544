// Start-up, push and heap figures of the production and demo builds in Chromium, beside a floor
// page (plain React + antd-mobile) measured in the same run: each build served gzipped on
// localhost, the CPU slowed 4× through the DevTools protocol, fresh loads.
// Built for Node by `npm run bench`; usage:
//   node bench/.node-startup/startup_bench.js <prod dir> <demo dir> <floor dir>
import { cpus, loadavg } from 'node:os'
import { chromium, type Browser, type CDPSession } from 'playwright-core'
import { loadEnv } from 'vite'
import { findChromium } from '../e2e/support/find_chromium'
import { COUNTDOWN_END_MARK } from '../src/pages/start/splash/splash_controller'
import {
  CPU_SLOWDOWN,
  heapAfterGcMb,
  homeContent,
  inPage,
  marks,
  openBenchPage,
  pushFirstProduct,
  settleAtHome,
  waitForMark,
  type BenchPage,
  type HomeContent,
  type Push,
} from './bench_page'
import { saveProfile, startProfile } from './cpu_profile'
import { formatTable, median, withinBudget, type Figure } from './figures'
import { FloorBench } from './floor_bench'
import { serveGzipped } from './gzip_server'
import { loadedCode, type LoadedCode } from './loaded_code'
import { answerApiFromOutside } from './outside_back_end'
import { PROJECT_ROOT } from './project_root'
import { buildIdentity, recordRun } from './run_history'

/** Full loads of each build: start-up, heap and pushes. */
const LOADS = 5
/**
 * Loads of each build for the start-up figures, the full ones included: the extra ones stop at
 * the home, so they cost little, and the start-up is what a busy machine scatters most.
 */
const START_LOADS = 9
const LEAK_CYCLES = 50
const BUDGETS = {
  firstScreenKb: 90,
  untilHomeKb: 168,
  homeAfterCountdownMs: 150,
  firstFrameMs: 100,
  /** The product itself (pictures, title, price) against the floor page's, cold and warm. */
  contentShare: 1.1,
  /** The whole product page, and the script run until it stands, against the floor page's. */
  wholePageShare: 1.2,
  demoExtraMs: 100,
  heapShare: 1.6,
  leakHeapMb: 0.5,
}
/** How long the settling waits for the home's start-up popup. */
const POPUP_WAIT_MS = 10_000
/** A first launch is behind: the splash hands over to the tabs without the agreement dialog. */
const PAST_FIRST_LAUNCH = { service_agreement_accepted: 'true', is_first_launch: 'false' }

/** Where the production build sends its requests; the bench answers them from outside the page. */
const PRODUCTION_API = loadEnv('production', PROJECT_ROOT, 'VITE_').VITE_PROD_API_BASE_URL!

/** The splash's first frame and the countdown's end to the home, of one load. */
interface StartUp {
  splashFrame: number
  homeAfterCountdown: number
}

interface AppLoad extends StartUp {
  firstScreenKb: number
  firstScreenFiles: number
  untilHome: LoadedCode
  heapMb: number
  /** What the home held, beside what the floor page's held. */
  content?: HomeContent
  floor?: { heapMb: number; content: HomeContent }
  cold?: Push
  warm?: Push
}

function openApp(
  browser: Browser,
  url: string,
  answerApi: boolean,
  profile = false,
): Promise<BenchPage> {
  return openBenchPage(browser, url, {
    countdownEndMark: COUNTDOWN_END_MARK,
    profile,
    prepare: async (context) => {
      if (answerApi) await answerApiFromOutside(context, PRODUCTION_API)
      await context.addInitScript((entries) => {
        for (const [key, value] of Object.entries(entries)) {
          localStorage.setItem(`CapacitorStorage.${key}`, value)
        }
      }, PAST_FIRST_LAUNCH)
    },
  })
}

/** The scripts the served page names itself (its script and what it preloads), as loaded. */
async function firstScreenScripts({ page, cdp }: BenchPage) {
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

const countdownEnd = (cdp: CDPSession) =>
  inPage<number>(
    cdp,
    `performance.getEntriesByName(${JSON.stringify(COUNTDOWN_END_MARK)})[0].startTime`,
  )

/** One fresh load of a build up to its home: the start-up figures alone. */
async function measureStartUp(browser: Browser, url: string, answerApi: boolean): Promise<StartUp> {
  const app = await openApp(browser, url, answerApi)
  try {
    const splashFrame = await waitForMark(app.cdp, 'splashFrame')
    const homeVisible = await waitForMark(app.cdp, 'homeVisible')
    return { splashFrame, homeAfterCountdown: homeVisible - (await countdownEnd(app.cdp)) }
  } finally {
    await app.close()
  }
}

/**
 * One fresh load of a build: its first screen, the countdown's end to the home, the code loaded
 * until then and the heap at home; with `floor`, the floor page's heap for the same content and
 * the pushes of the product page.
 */
async function measureApp(
  browser: Browser,
  url: string,
  dist: string,
  {
    answerApi,
    floor,
    profileName,
  }: { answerApi: boolean; floor?: FloorBench; profileName?: string },
): Promise<AppLoad> {
  const app = await openApp(browser, url, answerApi, profileName !== undefined)
  try {
    const splashFrame = await waitForMark(app.cdp, 'splashFrame')
    const firstScreen = await firstScreenScripts(app)
    // Through the DevTools protocol alone: the test driver's own page script would otherwise
    // count in the page's heap.
    await settleAtHome(app.cdp, POPUP_WAIT_MS)
    if (profileName !== undefined) await saveProfile(app.cdp, `start-up ${profileName}`)
    const { homeVisible } = await marks(app.cdp)
    const load: AppLoad = {
      firstScreenKb: firstScreen.kb,
      firstScreenFiles: firstScreen.files,
      splashFrame,
      homeAfterCountdown: homeVisible! - (await countdownEnd(app.cdp)),
      untilHome: await loadedCode(app.cdp, dist, homeVisible!),
      heapMb: await heapAfterGcMb(app.cdp),
    }
    if (!floor) return load
    load.content = await homeContent(app.cdp)
    load.floor = await floor.home()
    if (profileName !== undefined) await startProfile(app.cdp)
    load.cold = await pushFirstProduct(app)
    if (profileName !== undefined) await saveProfile(app.cdp, `cold push ${profileName}`)
    load.warm = await pushFirstProduct(app)
    return load
  } finally {
    await app.close()
  }
}

/** Heap and registered controllers at home, before and after push / pop cycles. */
async function leakCheck(browser: Browser, url: string) {
  const app = await openApp(browser, url, false)
  const controllers = () =>
    app.page.evaluate(() => (window as unknown as DemoProbe).quillmartDemoRegistry.size())
  try {
    await settleAtHome(app.cdp, POPUP_WAIT_MS)
    // The first cycles fill what the engine and the browser keep once (compiled code, decoded
    // pictures, style caches): growth there levels off, 1.3 → 0.3 → 0.2 → 0.1 MB per 50. A leak
    // grows by the same amount in every batch, so the batch after a warm-up one is measured.
    for (let cycle = 0; cycle < LEAK_CYCLES; cycle++) await pushFirstProduct(app)
    const before = { heap: await heapAfterGcMb(app.cdp), controllers: await controllers() }
    for (let cycle = 0; cycle < LEAK_CYCLES; cycle++) await pushFirstProduct(app)
    const after = { heap: await heapAfterGcMb(app.cdp), controllers: await controllers() }
    return { before, after }
  } finally {
    await app.close()
  }
}

interface DemoProbe {
  quillmartDemoRegistry: { size(): number }
}

const [prodDir = 'bench/.dist', demoDir = 'bench/.dist-demo', floorDir = 'bench/.dist-floor'] =
  process.argv.slice(2)
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
})
const servers = await Promise.all([prodDir, demoDir, floorDir].map(serveGzipped))
const [prodServer, demoServer, floorServer] = servers

const loadAtStart = loadavg()[0]!

try {
  process.stdout.write(
    `Chromium, 375 × 812, CPU ${CPU_SLOWDOWN}× slower, fresh loads: ${START_LOADS} of each build ` +
      `for the start-up, ${LOADS} of them with the heap and the pushes; ` +
      `machine load ${loadAtStart.toFixed(1)} on ${cpus().length} cores\n`,
  )
  const floor = new FloorBench(browser, floorServer!.url, PRODUCTION_API)
  // The browser's first page of a run pays for what it sets up once (its processes, fonts,
  // compiled shaders): one load of each build, not counted, goes first.
  await measureStartUp(browser, prodServer!.url, true)
  await measureStartUp(browser, demoServer!.url, false)
  // The production build's replies come from outside the page, as they do from the real
  // server, so its heap is the app's own; the demo's holds its back end as well.
  const prod: AppLoad[] = []
  const floorPushes: { cold: Push; warm: Push }[] = []
  const demo: AppLoad[] = []
  const prodStartUps: StartUp[] = []
  const demoStartUps: StartUp[] = []
  // Interleaved, so that a busier spell of the machine weighs on every build alike.
  for (let run = 0; run < START_LOADS; run++) {
    if (run >= LOADS) {
      prodStartUps.push(await measureStartUp(browser, prodServer!.url, true))
      demoStartUps.push(await measureStartUp(browser, demoServer!.url, false))
      continue
    }
    const load = await measureApp(browser, prodServer!.url, prodDir, {
      answerApi: true,
      floor,
      profileName: `production ${run + 1}`,
    })
    prod.push(load)
    prodStartUps.push(load)
    floorPushes.push(await floor.pushes())
    const demoLoad = await measureApp(browser, demoServer!.url, demoDir, {
      answerApi: false,
      profileName: `demo ${run + 1}`,
    })
    demo.push(demoLoad)
    demoStartUps.push(demoLoad)
  }
  const leak = await leakCheck(browser, demoServer!.url)
  const figures = figuresOf(prod, demo, prodStartUps, demoStartUps, floorPushes, leak)
  const loadAtEnd = loadavg()[0]!
  const build = await buildIdentity([prodDir, demoDir, floorDir])
  const earlierRuns = await recordRun(build, [loadAtStart, loadAtEnd], figures)
  process.stdout.write(`${formatTable(figures, earlierRuns)}\n`)
  process.stdout.write(
    `Machine load ${loadAtStart.toFixed(1)} → ${loadAtEnd.toFixed(1)} on ${cpus().length} cores` +
      ' (1-minute average): above a few, other work shows in every timing.\n',
  )
  if (!figures.every(withinBudget)) process.exitCode = 1
} finally {
  await Promise.all(servers.map((server) => server.close()))
  await browser.close()
}

function figuresOf(
  prod: AppLoad[],
  demo: AppLoad[],
  prodStartUps: StartUp[],
  demoStartUps: StartUp[],
  floorPushes: { cold: Push; warm: Push }[],
  leak: Awaited<ReturnType<typeof leakCheck>>,
): Figure[] {
  const pick = <T>(loads: readonly T[], value: (load: T) => number | undefined) =>
    loads.map(value).filter((v): v is number => v !== undefined)
  const floorMedian = (value: (push: { cold: Push; warm: Push }) => number) =>
    median(floorPushes.map(value))
  const prodSplash = median(pick(prodStartUps, (load) => load.splashFrame))
  const openedOnPurpose = [
    ...new Set(prod.flatMap((load) => [...load.untilHome.openedOnPurpose.keys()])),
  ]
  const ms = (limit: number, text = `≤ ${limit.toFixed(0)} ms`) => ({ limit, text })
  const pushFigures = (
    [label, floorLabel]: [string, string],
    value: (push: Push) => number,
    which: 'cold' | 'warm',
    budget?: (floor: number) => { limit: number; text: string },
  ): Figure[] => [
    {
      label,
      values: pick(prod, (load) => load[which] && value(load[which])),
      unit: 'ms',
      ...(budget && { budget: budget(floorMedian((push) => value(push[which]))) }),
    },
    { label: floorLabel, values: floorPushes.map((push) => value(push[which])), unit: 'ms' },
  ]
  const timesFloor = (share: number) => (floor: number) =>
    ms(floor * share, `≤ ${share} × floor page`)
  return [
    {
      label: 'first-screen JS, production',
      values: pick(prod, (load) => load.firstScreenKb),
      unit: `KB gzip in ${median(pick(prod, (load) => load.firstScreenFiles))} files`,
      budget: { limit: BUDGETS.firstScreenKb, text: `≤ ${BUDGETS.firstScreenKb} KB` },
      digits: 1,
    },
    {
      label: 'JS loaded until the home is shown',
      values: pick(prod, (load) => load.untilHome.kb),
      unit: `KB gzip in ${median(pick(prod, (load) => load.untilHome.files))} files`,
      budget: { limit: BUDGETS.untilHomeKb, text: `≤ ${BUDGETS.untilHomeKb} KB` },
      digits: 1,
    },
    {
      label: 'account, cart, checkout, wallet code then',
      values: prod.map((load) => load.untilHome.openedOnPurpose.size),
      unit: openedOnPurpose.length ? `parts (${openedOnPurpose.join(', ')})` : 'parts',
      budget: { limit: 0, text: 'none' },
    },
    {
      label: '  what the tab shell needs before the first route',
      values: pick(prod, (load) => load.untilHome.tabShellKb),
      unit:
        "KB gzip (its binding and the modules it imports), the account centre's and the " +
        `cart's ${median(pick(prod, (load) => load.untilHome.tabShellOpenedKb)).toFixed(1)} KB`,
      digits: 1,
    },
    {
      label: 'splash first frame, production',
      values: pick(prodStartUps, (load) => load.splashFrame),
      unit: 'ms',
    },
    {
      label: 'splash first frame, demo',
      values: pick(demoStartUps, (load) => load.splashFrame),
      unit: 'ms',
      budget: ms(prodSplash + BUDGETS.demoExtraMs, `≤ production + ${BUDGETS.demoExtraMs} ms`),
    },
    {
      label: 'countdown end → home shown, production',
      values: pick(prodStartUps, (load) => load.homeAfterCountdown),
      unit: 'ms',
      budget: ms(BUDGETS.homeAfterCountdownMs),
      judge: 'slowest',
    },
    {
      label: 'countdown end → home shown, demo',
      values: pick(demoStartUps, (load) => load.homeAfterCountdown),
      unit: 'ms',
      budget: ms(BUDGETS.homeAfterCountdownMs),
      judge: 'slowest',
    },
    {
      label: 'tap → product page first frame, cold',
      values: pick(prod, (load) => load.cold?.firstFrame),
      unit: 'ms',
      budget: ms(BUDGETS.firstFrameMs),
    },
    ...pushFigures(
      ['tap → product painted, cold', '  floor page, cold'],
      (push) => push.contentPainted,
      'cold',
      timesFloor(BUDGETS.contentShare),
    ),
    ...pushFigures(
      ['tap → product painted, warm', '  floor page, warm'],
      (push) => push.contentPainted,
      'warm',
      timesFloor(BUDGETS.contentShare),
    ),
    ...pushFigures(
      ['tap → whole page painted, cold', '  floor page, whole'],
      (push) => push.wholePainted,
      'cold',
      timesFloor(BUDGETS.wholePageShare),
    ),
    ...pushFigures(
      ['main-thread script, cold push, to the product', '  floor page, to the product'],
      (push) => push.scriptMs,
      'cold',
    ),
    ...pushFigures(
      ['main-thread script, cold push, to the whole page', '  floor page, to the whole page'],
      (push) => push.wholeScriptMs,
      'cold',
      timesFloor(BUDGETS.wholePageShare),
    ),
    {
      label: 'elements at home, production',
      values: pick(prod, (load) => load.content?.elements),
      unit: `(${median(pick(prod, (load) => load.content?.pictures))} pictures)`,
    },
    {
      label: '  floor page',
      values: pick(prod, (load) => load.floor?.content.elements),
      unit: `(${median(pick(prod, (load) => load.floor?.content.pictures))} pictures)`,
    },
    {
      label: 'heap after GC at home, production',
      values: pick(prod, (load) => load.heapMb),
      unit: 'MB',
      digits: 2,
    },
    {
      label: '  floor page of the same content',
      values: pick(prod, (load) => load.floor?.heapMb),
      unit: 'MB',
      digits: 2,
    },
    {
      label: '  production / floor page',
      values: pick(prod, (load) => load.floor && load.heapMb / load.floor.heapMb),
      unit: '×',
      budget: { limit: BUDGETS.heapShare, text: `≤ ${BUDGETS.heapShare}×` },
      digits: 2,
    },
    {
      label: 'heap after GC at home, demo',
      values: pick(demo, (load) => load.heapMb),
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
}
