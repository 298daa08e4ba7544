import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core'
import { inject } from 'vitest'
import { expectEveryOverlayChecked, watchOverlays } from './overlay_watch'
import { PHONE } from './phone'
import { checkScreen } from './screen_check'

const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
]

/** A phone-sized Chromium page on the served demo. */
export interface AppSession {
  browser: Browser
  context: BrowserContext
  page: Page
  baseUrl: string
  /** Closes the browser; fails when the app opened a dialog, sheet or popup that no screen check saw. */
  close(): Promise<void>
}

/**
 * Opens the demo; `search` ("?demoPage=…") starts it on one of its own pages. `prepare` runs
 * on the page before it loads (to install init scripts or listeners); `browserArgs` are added
 * to Chromium's command line (a fake camera, for one).
 */
export async function openApp(
  search = '',
  prepare?: (page: Page) => Promise<void>,
  { browserArgs = [] }: { browserArgs?: string[] } = {},
): Promise<AppSession> {
  const baseUrl = inject('baseUrl')
  const browser = await chromium.launch({
    executablePath: inject('chromiumPath'),
    args: [...CHROMIUM_ARGS, ...browserArgs],
  })
  const context = await browser.newContext({ ...PHONE, timezoneId: 'Asia/Shanghai' })
  const page = await context.newPage()
  await watchOverlays(page)
  await prepare?.(page)
  await page.goto(baseUrl + search)
  return {
    browser,
    context,
    page,
    baseUrl,
    close: async () => {
      await browser.close()
      expectEveryOverlayChecked(page)
    },
  }
}

/**
 * A `prepare` for `openApp`: preference entries the app finds at its first start in this tab.
 * A reload finds what the app left, not the entries again.
 */
export function withPreferences(entries: Record<string, string>): (page: Page) => Promise<void> {
  return async (page) => {
    await page.addInitScript(seedOnce, entries)
  }
}

/** Runs in the page before its scripts. */
function seedOnce(entries: Record<string, string>): void {
  if (sessionStorage.getItem('qm-e2e-seeded')) return
  sessionStorage.setItem('qm-e2e-seeded', 'true')
  // Capacitor's preferences keep their keys in localStorage under this prefix in a browser.
  for (const [key, value] of Object.entries(entries)) {
    localStorage.setItem(`CapacitorStorage.${key}`, value)
  }
}

/** The value the app stored under a preference key, or null. */
export function storedPreference(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => localStorage.getItem(`CapacitorStorage.${name}`), key)
}

/**
 * The browser's back, as a person presses it: once the app has caught it and set its catch for
 * the next one. A second back sent before that would leave the page.
 *
 * Now and then Chromium drops a history step that the test driver asked for, so no navigation
 * ever comes; the page's own count of backs tells a dropped step, which is asked again, from one
 * that only went unreported, which is not.
 */
export async function pressBack(page: Page): Promise<void> {
  const before = await page.evaluate(countBacks)
  for (let attempt = 1; ; attempt++) {
    const step = await page.goBack({ timeout: 10_000 }).then(
      () => undefined,
      (error: unknown) => error,
    )
    const arrived = await page
      .waitForFunction((count) => window.qmE2eBacks! > count, before, { timeout: 3_000 })
      .then(
        () => true,
        () => false,
      )
    if (arrived) break
    if (attempt === 3) throw step ?? new Error('the back never reached the page')
  }
  await page.waitForFunction(
    () => (history.state as { quillmartBackTrap?: boolean } | null)?.quillmartBackTrap === true,
  )
}

declare global {
  interface Window {
    qmE2eBacks?: number
  }
}

/** Runs in the page: counts its backs from the first call on, and gives the count so far. */
function countBacks(): number {
  if (window.qmE2eBacks === undefined) {
    window.qmE2eBacks = 0
    window.addEventListener('popstate', () => void (window.qmE2eBacks! += 1))
  }
  return window.qmE2eBacks
}

/** Waits until the tab shell shows `title` as its selected tab. */
export function waitForSelectedTab(page: Page, title: string): Promise<void> {
  return page.getByRole('tab', { name: title, selected: true }).waitFor()
}

/** The start-up popup comes over the home tab once per run; checks it, then closes it with its close button. */
export async function closeStartupPopup(page: Page): Promise<void> {
  const popup = page
    .getByRole('dialog')
    .filter({ has: page.getByRole('button', { name: '活动图片' }) })
  await popup.getByRole('button', { name: '活动图片' }).waitFor()
  await checkScreen(page)
  await popup.getByRole('button', { name: '关闭' }).click()
  await popup.waitFor({ state: 'detached' })
}

/** A first launch: accepts the agreement, waits for the home tab and closes the start-up popup. */
export async function passFirstLaunch(page: Page): Promise<void> {
  await page.getByRole('button', { name: '同意' }).waitFor()
  await checkScreen(page)
  await page.getByRole('button', { name: '同意' }).click()
  await waitForSelectedTab(page, '首页')
  await closeStartupPopup(page)
}

/** Opens an app route by name on the same session, as the demo's "?demoPage=" does. */
export async function openRoute(session: AppSession, route: string): Promise<void> {
  await session.page.goto(`${session.baseUrl}?demoPage=${route}`)
}

/** The password of every demo account. */
const DEMO_PASSWORD = 'demo1234'

/**
 * Signs in with a demo account by phone and password through the sign-in page that the mine
 * tab opens for a signed-out user; starts on the tab shell with nothing over it and ends back
 * there, signed in.
 */
export async function signInByPassword(page: Page, phone: string): Promise<void> {
  await page.getByRole('tab', { name: '我的' }).click()
  await page.getByText('欢迎回来').waitFor()
  await page.getByLabel('请输入手机号').fill(phone)
  await page.getByLabel('请输入密码').fill(DEMO_PASSWORD)
  await page.getByLabel('我已阅读并同意', { exact: true }).click()
  await page.getByRole('button', { name: '登录', exact: true }).click()
  await page.getByText('登录成功').waitFor()
  await page.getByText('欢迎回来').waitFor({ state: 'detached' })
}
