import { describe, expect } from 'vitest'
import { closeStartupPopup, storedPreference, waitForSelectedTab } from './support/app_page'
import { test } from './support/session_fixture'

const PURCHASER = {
  member: { id: 1002, nickname: '王经理' },
  role: { id: 2, key: 'purchaser', name: '经销商' },
}

describe('the session', () => {
  test('restores a stored session: 我的 opens the mine tab, not the sign-in page', async ({
    app,
  }) => {
    const { page } = await app.signedInAs('demo-token-purchaser-1002', PURCHASER)
    await waitForSelectedTab(page, '首页')
    await closeStartupPopup(page)
    await page.getByText('我的', { exact: true }).click()
    await waitForSelectedTab(page, '我的')
    expect(await page.getByText('欢迎回来').count()).toBe(0)
  })

  test('registers a new member, who lands on the tabs signed in', async ({ app }) => {
    const { page } = await app.signedOut()
    await waitForSelectedTab(page, '首页')
    await closeStartupPopup(page)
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
    await page.getByText('我的', { exact: true }).click()
    await waitForSelectedTab(page, '我的')
    expect(await storedPreference(page, 'token')).toMatch(/^demo-token-ordinary-\d+$/)
  })

  test('resets a forgotten password and is signed in with it', async ({ app }) => {
    const { page } = await app.signedOut()
    await waitForSelectedTab(page, '首页')
    await closeStartupPopup(page)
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
    await page.getByText('我的', { exact: true }).click()
    await waitForSelectedTab(page, '我的')
    expect(await storedPreference(page, 'token')).toBe('demo-token-ordinary-1001')
  })

  test('an expired login says so and starts a fresh, signed-out tab shell', async ({ app }) => {
    const { page } = await app.signedInAs('demo-token-expired', PURCHASER)
    await page.getByText('登录已过期，请重新登录').waitFor()
    // The shell the splash opened gives way to a fresh one 2 seconds after the message.
    const firstShell = await page.getByRole('heading', { name: '首页' }).elementHandle()
    await firstShell?.waitForElementState('hidden')
    await waitForSelectedTab(page, '首页')
    expect(await storedPreference(page, 'token')).toBeNull()
    expect(await storedPreference(page, 'userInfo')).toBeNull()

    await page.getByText('我的', { exact: true }).click()
    await page.getByText('欢迎回来').waitFor()
  })

  test('stays usable when 我的 is tapped just before the expired login returns to the tabs', async ({
    app,
  }) => {
    const { page, context } = await app.signedInAs('demo-token-expired', PURCHASER)
    await page.getByText('登录已过期，请重新登录').waitFor()
    await page.waitForTimeout(1500)
    // The sign-in page's code is held until the 2-second step has replaced the pages, as on a
    // slow phone: it arrives while the removed sign-in page is still animating out.
    let release!: () => void
    const released = new Promise<void>((resolve) => (release = resolve))
    const held: Array<Promise<void>> = []
    await context.route('**/assets/*.js', (route) => {
      const served = released.then(() => route.continue())
      held.push(served)
      return served
    })
    await page.getByText('我的', { exact: true }).click()
    await waitForSelectedTab(page, '首页')
    expect(held.length).toBeGreaterThan(0)
    release()
    await Promise.all(held)
    await context.unroute('**/assets/*.js')

    await page.getByText('我的', { exact: true }).click()
    await page.getByText('欢迎回来').waitFor()
    expect(await page.getByText('页面出错了').count()).toBe(0)
  })
})
