/*
 * Checks two details of the app's look: the button sizes in the agreement dialog and the
 * background of a toast. Each test opens its own session and leaves it in a shared variable, which
 * the hook closes afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { openApp, passFirstLaunch, type AppSession } from './support/app_page'
import { checkScreen } from './support/screen_check'

describe('what a new user sees', () => {
  let session: AppSession | undefined
  afterEach(async () => session?.close())

  it('gives the agreement dialog two buttons of one width', async () => {
    session = await openApp()
    const { page } = session
    const [disagree, agree] = await Promise.all(
      ['暂不使用', '同意'].map((name) => page.getByRole('button', { name }).boundingBox()),
    )
    // A button that is not visible has a null box, and two undefined widths would count as equal
    // below.
    expect(disagree?.width).toBeGreaterThan(0)
    expect(disagree?.width).toBe(agree?.width)
    expect(disagree?.height).toBe(agree?.height)
    await checkScreen(page)
  })

  it('shows toasts on an opaque box', async () => {
    session = await openApp()
    const { page } = session
    await passFirstLaunch(page)
    await page.getByText('我的', { exact: true }).click()
    await page.getByText('验证码登录').click()
    await checkScreen(page)
    await page.getByLabel('请输入手机号').fill('13800000001')
    await page.getByRole('button', { name: '获取验证码' }).click()
    const toast = page.getByRole('status').filter({ hasText: '验证码已发送' })
    const background = await toast.evaluate((box) => getComputedStyle(box).backgroundColor)
    // The computed colour reads `rgb(…)` when opaque and `rgba(…)` when partly transparent.
    expect(background).toMatch(/^rgb\(/)
  })
})
