/*
 * Shows that the Content-Security-Policy leaves the app and its mocked back end working, yet stops
 * an inline script. watchProblems is installed through openApp's callback and collects violations,
 * console errors and page errors in one array owned by the test. The order matters: the array must
 * be empty after a normal start, and only then is a violation provoked on purpose.
 */
import type { Page } from 'playwright-core'
import { afterEach, describe, expect, it } from 'vitest'
import { openApp, passFirstLaunch, type AppSession } from './support/app_page'
import { checkScreen } from './support/screen_check'

/** Records every policy violation and console error of the page from its first script on. */
async function watchProblems(page: Page, problems: string[]): Promise<void> {
  // The exposed function runs in the test process, so a report made inside the page lands directly
  // in the caller's array. It is exposed before the init script whose listener calls it.
  await page.exposeFunction('reportPolicyViolation', (text: string) => problems.push(text))
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      const report = (window as unknown as { reportPolicyViolation(text: string): void })
        .reportPolicyViolation
      report(`violation: ${event.violatedDirective} ${event.blockedURI}`)
    })
  })
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console: ${message.text()}`)
  })
  page.on('pageerror', (error) => problems.push(`error: ${error.message}`))
}

describe('the Content-Security-Policy', () => {
  let session: AppSession | undefined
  afterEach(async () => session?.close())

  it('lets the app start, with its demo back end, and blocks an inline script', async () => {
    const problems: string[] = []
    session = await openApp('', (page) => watchProblems(page, problems))
    const { page } = session
    await passFirstLaunch(page)
    await page.getByText('我的', { exact: true }).click()
    await page.getByText('欢迎回来').waitFor()
    await checkScreen(page)
    expect(
      await page.evaluate(() => navigator.serviceWorker.controller?.scriptURL ?? 'none'),
    ).toMatch(/mockServiceWorker\.js$/)
    expect(problems).toEqual([])

    // An inline script that is allowed runs synchronously when it is appended, so the flag can be
    // read straight afterwards; a blocked one leaves it undefined, which becomes false.
    const ran = await page.evaluate(() => {
      const script = document.createElement('script')
      script.textContent = 'window.qmInlineScriptRan = true'
      document.head.append(script)
      return (window as { qmInlineScriptRan?: boolean }).qmInlineScriptRan ?? false
    })
    expect(ran).toBe(false)
    // The violation event and its trip to the test process take a moment, hence the poll. The
    // prefix also covers the more specific script-src-elem, which Chromium names for script
    // elements.
    await expect
      .poll(() => problems.some((text) => text.startsWith('violation: script-src')))
      .toBe(true)
  })
})
