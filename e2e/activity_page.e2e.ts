/*
 * Drives the demo's activity page inside its iframe and watches how the surrounding app responds.
 * Each test opens the page through `openActivity`, then works with two locator roots: `page` for
 * the app and `frame` for the embedded document. The session is kept outside the tests so that it
 * is closed even when one fails midway.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { openApp, type AppSession } from './support/app_page'
import { checkScreen } from './support/screen_check'

describe("the demo's activity page", () => {
  let session: AppSession | undefined
  afterEach(async () => session?.close())

  async function openActivity() {
    session = await openApp('?demoPage=/demo/activity')
    const { page } = session
    await page.getByRole('button', { name: '打开限时抢购' }).click()
    const frame = page.getByTitle('activity').contentFrame()
    await frame.getByRole('heading', { name: '限时抢购 · 今日特价' }).waitFor()
    await checkScreen(page)
    return { page, frame }
  }

  it('sets the title bar, which stepping back in the page restores', async () => {
    const { page, frame } = await openActivity()
    // Locators on `page` do not look into the iframe, so this matches the app's own text and not
    // the frame's heading; `exact` rules out the 打开限时抢购 button.
    await page.getByText('限时抢购', { exact: true }).waitFor()
    await frame.getByRole('link', { name: '活动规则' }).click()
    await page.getByText('活动规则', { exact: true }).waitFor()
    await frame.getByRole('button', { name: '返回', exact: true }).click()
    await page.getByText('限时抢购', { exact: true }).waitFor()
  })

  it('opens the product page it asks for, and closes itself through the bridge', async () => {
    const { page, frame } = await openActivity()
    // The listener has to be in place before the click, or the frame's message would go
    // unrecorded.
    await page.evaluate(() => {
      const calls: unknown[] = []
      Object.assign(window, { bridgeCalls: calls })
      window.addEventListener('message', (event) => calls.push(event.data))
    })
    await frame.getByRole('button', { name: '去抢购 每日坚果混合装' }).click()
    // Messages arrive asynchronously, hence the polling; the argument is expected as a JSON
    // string, not an object.
    await expect
      .poll(() => page.evaluate(() => (window as { bridgeCalls?: unknown[] }).bridgeCalls))
      .toContainEqual({ handler: 'jumpGoodsDetail', args: ['{"goodsId":10001}'] })
    // The product page opens over the activity; its back returns to the activity.
    await page.getByRole('heading', { level: 1, name: /每日坚果混合装/ }).waitFor()
    await checkScreen(page)
    await page.getByRole('button', { name: '返回' }).click()
    await page
      .getByRole('heading', { level: 1, name: /每日坚果混合装/ })
      .waitFor({ state: 'detached' })

    // With no inner page opened, the button that stepped back from 活动规则 now closes the activity.
    await frame.getByRole('button', { name: '返回', exact: true }).click()
    await page.getByTitle('activity').waitFor({ state: 'detached' })
    await page.getByRole('button', { name: '打开限时抢购' }).waitFor()
  })

  it('cannot navigate the app away', async () => {
    const { page, frame } = await openActivity()
    const start = page.url()
    // The callback runs in the frame's own context, and catching there lets the error's name come
    // back as a plain value.
    const escaped = await frame.locator(':root').evaluate(() => {
      try {
        window.top!.location.href = 'https://evil.example/'
        return 'navigated'
      } catch (error) {
        return (error as Error).name
      }
    })
    expect(escaped).toBe('SecurityError')
    expect(page.url()).toBe(start)
    await page.getByText('限时抢购', { exact: true }).waitFor()
  })
})
