import type { Page } from 'playwright-core'
import { describe, expect } from 'vitest'
import { closeStartupPopup, storedPreference, waitForSelectedTab } from './support/app_page'
import { test } from './support/session_fixture'
import { checkScreen } from './support/screen_check'

const PURCHASER = {
  member: { id: 1002, nickname: '王经理' },
  role: { id: 2, key: 'purchaser', name: '经销商' },
}

/**
 * The sign-in routes' table: the first code a tap on a guarded tab asks for, in the tap's own
 * task. The sign-in page's own code is asked for only once the table is here.
 */
const SIGN_IN_TABLE_CODE = '**/assets/sign_in_late_routes-*.js'

describe('the session', () => {
  test('restores a stored session: 我的 opens the mine tab, not the sign-in page', async ({
    app,
  }) => {
    const { page } = await app.signedInAs('demo-token-purchaser-1002', PURCHASER)
    await waitForSelectedTab(page, '首页')
    await closeStartupPopup(page)
    await checkScreen(page)
    await page.getByText('我的', { exact: true }).click()
    await waitForSelectedTab(page, '我的')
    await checkScreen(page)
    expect(await page.getByText('欢迎回来').count()).toBe(0)
  })

  test('registers a new member, who lands on the tabs signed in', async ({ app }) => {
    const { page } = await app.signedOut()
    await waitForSelectedTab(page, '首页')
    await closeStartupPopup(page)
    await checkScreen(page)
    await page.getByText('我的', { exact: true }).click()
    await page.getByRole('button', { name: '去注册' }).click()
    // The register page lies over the sign-in page, whose fields have the same names.
    const field = (name: string) => page.getByLabel(name, { exact: true }).last()
    await field('请输入验证码').waitFor()
    await field('请输入手机号').fill('13900000009')
    await page.getByRole('button', { name: '获取验证码' }).click()
    await page.getByText('获取验证码成功').waitFor()
    await field('请输入验证码').fill('123456')
    await field('请输入密码').fill('secret99')
    await field('请再次输入密码').fill('secret99')
    await page.getByLabel('注册即表示您已阅读并同意').click()
    await page.getByRole('button', { name: '注册', exact: true }).click()
    await page.getByText('注册成功').waitFor()
    await page.getByText('欢迎回来').waitFor({ state: 'detached' })

    await waitForSelectedTab(page, '首页')
    await checkScreen(page)
    await page.getByText('我的', { exact: true }).click()
    await waitForSelectedTab(page, '我的')
    await checkScreen(page)
    expect(await storedPreference(page, 'token')).toMatch(/^demo-token-ordinary-\d+$/)
  })

  test('resets a forgotten password and is signed in with it', async ({ app }) => {
    const { page } = await app.signedOut()
    await waitForSelectedTab(page, '首页')
    await closeStartupPopup(page)
    await checkScreen(page)
    await page.getByText('我的', { exact: true }).click()
    await page.getByRole('button', { name: '忘记密码' }).click()
    const field = (name: string) => page.getByRole('textbox', { name, exact: true })
    await field('手机号').fill('13800000001')
    await page.getByRole('button', { name: '获取验证码' }).click()
    await page.getByText('验证码发送成功').waitFor()
    await field('手机验证码').fill('123456')
    await field('新的密码').fill('newpass1')
    await field('确认新的密码').fill('newpass1')
    await page.getByRole('button', { name: '确认修改' }).click()
    await page.getByText('修改成功').waitFor()
    await page.getByText('欢迎回来').waitFor({ state: 'detached' })

    await waitForSelectedTab(page, '首页')
    await checkScreen(page)
    await page.getByText('我的', { exact: true }).click()
    await waitForSelectedTab(page, '我的')
    await checkScreen(page)
    expect(await storedPreference(page, 'token')).toBe('demo-token-ordinary-1001')
  })

  test('an expired login says so and starts a fresh, signed-out tab shell', async ({ app }) => {
    // The message may come and go while the page still loads: the page notes it itself.
    const { page } = await app.signedInAs('demo-token-expired', PURCHASER, '', {
      prepare: async (page) =>
        void (await page.addInitScript(noteWhenShown, '登录已过期，请重新登录')),
    })
    await page.waitForFunction(() => window.qmTextSeen === true)
    // The shell the splash opened gives way to a fresh one 2 seconds after the message. The
    // message may come while that shell still waits, unseen, beneath the splash: it is already
    // hidden there, so only its removal shows that the fresh shell has come.
    const firstShell = await page
      .getByRole('tab', { name: '首页', includeHidden: true })
      .first()
      .elementHandle()
    await page.waitForFunction((tab) => !tab?.isConnected, firstShell)
    await waitForSelectedTab(page, '首页')
    await checkScreen(page)
    expect(await storedPreference(page, 'token')).toBeNull()
    expect(await storedPreference(page, 'userInfo')).toBeNull()

    await closeStartupPopupIfShown(page)
    await page.getByText('我的', { exact: true }).click()
    await page.getByText('欢迎回来').waitFor()
  })

  test('stays usable when 我的 is tapped just before the expired login returns to the tabs', async ({
    app,
  }) => {
    // The sign-in routes' code is held until the 2-second step has replaced the pages, as on a
    // slow phone: it arrives while the removed sign-in page is still animating out. The tap asks
    // for it at once; the page's own code comes only after it, on a busy start often after the
    // step, so a hold on that would catch nothing. The rest of the app's code (the new tab
    // shell's) loads as usual. Everything is set up before the app starts and the page times the
    // tap on its own clock: a set-up still running after the 2 seconds would tap the tabs that
    // came back instead.
    let messageShown = false
    let release!: () => void
    const released = new Promise<void>((resolve) => (release = resolve))
    const held: Array<Promise<void>> = []
    const prepare = async (page: Page) => {
      await page.exposeFunction('qmMessageShown', () => void (messageShown = true))
      await page.exposeFunction('qmPageLeaving', () => release())
      await page.context().route(SIGN_IN_TABLE_CODE, (route) => {
        if (!messageShown) return route.continue()
        const served = released.then(() => route.continue())
        held.push(served)
        return served
      })
      await page.addInitScript(tapTabAfterMessage, {
        text: '登录已过期，请重新登录',
        tab: '我的',
        delayMs: 1500,
      })
    }
    const { page, context } = await app.signedInAs('demo-token-expired', PURCHASER, '', {
      prepare,
    })
    await page.waitForFunction(() => window.qmTextSeen === true)
    // 1.5 s after the message, with the start-up popup still up: the tap goes to the tab itself.
    await page.waitForFunction(() => window.qmTabTapped === true)
    await waitForSelectedTab(page, '首页')
    await checkScreen(page)
    // The tap's request for the table reaches the route a moment after the tap.
    await expect.poll(() => held.length, { timeout: 10_000 }).toBeGreaterThan(0)
    await Promise.all(held)
    await context.unroute(SIGN_IN_TABLE_CODE)

    await closeStartupPopupIfShown(page)
    await page.getByText('我的', { exact: true }).click()
    await page.getByText('欢迎回来').waitFor()
    expect(await page.getByText('页面出错了').count()).toBe(0)
  })
})

/**
 * The home's first requests go out while the splash counts: the expired login may be told (and
 * the tabs replaced) before the start-up popup's reply lands, which then comes over the fresh
 * tab shell instead of the one that went.
 */
async function closeStartupPopupIfShown(page: Page): Promise<void> {
  const popup = page
    .getByRole('dialog')
    .filter({ has: page.getByRole('button', { name: '活动图片' }) })
  // Its reply may also have landed on the shell that went: then none comes.
  const shown = await popup.waitFor({ timeout: 5000 }).then(
    () => true,
    () => false,
  )
  if (shown) await closeStartupPopup(page)
}

declare global {
  interface Window {
    qmTabTapped?: boolean
    qmTextSeen?: boolean
    qmMessageShown?: () => Promise<void>
    qmPageLeaving?: () => Promise<void>
  }
}

/**
 * Runs in the page before its scripts. Once `text` shows, it tells the test, calls
 * `qmPageLeaving` as soon as a page starts leaving the stack, and taps the visible tab `tab`
 * `delayMs` later, noting the tap in `qmTabTapped`. The message
 * may come while the splash still counts: then the tap waits for the tab shell.
 */
function tapTabAfterMessage({
  text,
  tab,
  delayMs,
}: {
  text: string
  tab: string
  delayMs: number
}): void {
  const visibleTab = () =>
    [...document.querySelectorAll<HTMLElement>('section:not([aria-hidden]) [role="tab"]')].find(
      (element) => element.textContent === tab,
    )
  const tapWhenShown = () => {
    const element = visibleTab()
    if (!element) return void requestAnimationFrame(tapWhenShown)
    element.click()
    window.qmTabTapped = true
  }
  const watchLeaving = () => {
    const observer = new MutationObserver(() => {
      if (!document.querySelector('section[data-state="leaving"]')) return
      observer.disconnect()
      void window.qmPageLeaving?.()
    })
    observer.observe(document.body, { attributes: true, subtree: true, childList: true })
  }
  const onMessage = () => {
    window.qmTextSeen = true
    void window.qmMessageShown?.()
    watchLeaving()
    setTimeout(tapWhenShown, delayMs)
  }
  document.addEventListener('DOMContentLoaded', () => {
    const observer = new MutationObserver(() => {
      if (!document.body.textContent?.includes(text)) return
      observer.disconnect()
      onMessage()
    })
    observer.observe(document.body, { childList: true, subtree: true, characterData: true })
  })
}

/** Runs in the page before its scripts: sets `qmTextSeen` once `text` shows. */
function noteWhenShown(text: string): void {
  document.addEventListener('DOMContentLoaded', () => {
    const observer = new MutationObserver(() => {
      if (!document.body.textContent?.includes(text)) return
      observer.disconnect()
      window.qmTextSeen = true
    })
    observer.observe(document.body, { childList: true, subtree: true, characterData: true })
  })
}
