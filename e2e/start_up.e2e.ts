import type { Locator, Page } from 'playwright-core'
import { describe, expect } from 'vitest'
import {
  closeStartupPopup,
  openApp,
  pressBack,
  storedPreference,
  waitForSelectedTab,
  withPreferences,
} from './support/app_page'
import { failFromStart } from './support/demo_faults'
import { demoPayload } from './support/qr_media'
import { checkScreen } from './support/screen_check'
import { PAST_FIRST_LAUNCH, test } from './support/session_fixture'

/** Whether `locator`'s element and every box around it stand still: no animation runs on them. */
const standsStill = (locator: Locator) =>
  locator.evaluate((element) => {
    for (let node: Element | null = element; node; node = node.parentElement) {
      if (node.getAnimations().length > 0) return false
    }
    return true
  })

/** Resolves once the page has fetched a script whose file name starts with `name`. */
const fetchedScript = (page: Page, name: string) =>
  page.waitForRequest((request) => new RegExp(`/assets/${name}-[^/]*\\.js$`).test(request.url()))

const ORDINARY = 'demo-token-ordinary-1001'

/**
 * The browser reports no connection from the first script on. The demo's back end answers
 * inside the page all the same, so the start-up popup's request fails as it would offline.
 */
const startOffline = async (page: Page) => {
  await page.addInitScript(() =>
    Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false }),
  )
  await failFromStart({ 'api/popup/active': { networkError: true } })(page)
}

describe('start-up in Chromium', () => {
  test('the splash, then the home without a fade; a product one tap away opens at once', async ({
    app,
  }) => {
    const { page } = await app.signedOut()
    await page.getByRole('img', { name: 'Quillmart 启动页' }).waitFor()
    // The product page's code comes while the buyer looks at the home, before any tap.
    const productCode = fetchedScript(page, 'product_detail_page')
    productCode.catch(() => {}) // awaited below; a test failing earlier leaves it unanswered

    await waitForSelectedTab(page, '首页')
    await checkScreen(page)
    expect(await standsStill(page.getByRole('tab', { name: '首页', selected: true }))).toBe(true)
    await closeStartupPopup(page)
    await checkScreen(page)
    await page.getByRole('heading', { name: '限时秒杀' }).waitFor()
    await checkScreen(page)
    await productCode

    const product = page.getByRole('article').first()
    const name = (await product.getAttribute('aria-label')) ?? ''
    await product.click()
    await expect
      .poll(async () => (await page.getByRole('heading', { level: 1 }).last().textContent()) ?? '')
      .toContain(name)
  })

  test('a demo start page replaces the splash, whose count then hands over to nothing', async () => {
    // The page's clock is the test's: the splash's two seconds pass when the test says so.
    const session = await openApp('?demoPage=/demo/paging', async (page) => {
      await withPreferences({ ...PAST_FIRST_LAUNCH, token: ORDINARY })(page)
      await page.clock.install()
    })
    try {
      const { page } = session
      await page.getByText('分页演示 · 20').waitFor()
      await page.clock.runFor(2500)
      expect(await page.getByText('分页演示 · 20').isVisible()).toBe(true)
      expect(await page.getByRole('tablist').count()).toBe(0)
    } finally {
      await session.close()
    }
  })

  test('without a connection the tabs ask to refresh, and after the confirm the user is on them', async ({
    app,
  }) => {
    const { page } = await app.signedOut({ prepare: startOffline })
    const noNetwork = page.getByRole('dialog').filter({ hasText: '当前无网络，请刷新' })
    await noNetwork.waitFor()
    await checkScreen(page)
    await noNetwork.getByRole('button', { name: '确认' }).click()
    await noNetwork.waitFor({ state: 'detached' })
    await page.getByRole('tab', { name: '分类' }).click()
    await waitForSelectedTab(page, '分类')
    await checkScreen(page)
  })

  test('a copied invitation opens its application form once the home is shown, and it stays', async ({
    app,
  }) => {
    const { page, context } = await app.signedInAs(ORDINARY)
    await waitForSelectedTab(page, '首页')
    await context.grantPermissions(['clipboard-read', 'clipboard-write'])
    const invitation = demoPayload('InviteCode_', 'inviteCode=QM8K2D&type=supplier&roleId=1024')
    await page.evaluate((text) => navigator.clipboard.writeText(text), invitation)

    // Without a start-up popup: whether it comes before the form (and lies beneath it) or after
    // (over it) depends on which request answers first.
    await failFromStart({ 'api/popup/active': { status: 200, body: { code: 200, data: null } } })(
      page,
    )
    await page.reload()
    const form = page.getByRole('heading', { name: '立即申请' })
    await form.waitFor()
    await checkScreen(page)
    expect(await storedPreference(page, 'inviteCode')).toBe('QM8K2D')
    expect(await form.isVisible()).toBe(true)

    await pressBack(page)
    await waitForSelectedTab(page, '首页')
    await checkScreen(page)
  })

  test('a forced update stays up on the browser back; only its own button is offered', async ({
    app,
  }) => {
    const forcedUpdate = {
      code: 200,
      data: {
        versionCode: '9.0.0',
        isForceUpdate: 1,
        updateUrl: 'https://downloads.quillmart.example/quillmart.apk',
        updateContent: '1. 必须更新',
      },
    }
    const { page } = await app.signedOut({
      prepare: failFromStart({
        'system/appUpdate/userConfig': { status: 200, body: forcedUpdate },
        'api/popup/active': { networkError: true },
      }),
    })
    const update = page.getByRole('dialog').filter({ hasText: '升级提示' })
    await update.waitFor()
    await checkScreen(page)
    // Had the first back closed it, the second would ask about leaving the app.
    await pressBack(page)
    await pressBack(page)
    // A back is handled within the frame that follows it.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)))
    expect(await update.getByRole('button').allTextContents()).toEqual(['马上更新'])
    expect(await page.getByText('确定要退出应用吗？').count()).toBe(0)
    expect(await update.isVisible()).toBe(true)
  })
})
