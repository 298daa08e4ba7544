/*
 * Checks what the mine tab offers to the demo roles, and the invite code and nickname pages
 * reached from it. A table pairs each account with its expected nickname, menu and centre card,
 * and one test body runs once per row, from sign-in to sign-out. Two further tests use a single
 * account each. They all start on the home tab and close the start-up popup before going to the
 * mine tab.
 */
import { describe, expect } from 'vitest'
import { closeStartupPopup, waitForSelectedTab } from './support/app_page'
import { test } from './support/session_fixture'
import { checkScreen } from './support/screen_check'

/**
 * The order of these lists matters, since the menu is compared entry by entry. An ordinary
 * member's two application entries stand between the base and the tail, while the invite code
 * comes after both.
 */
const BASE = ['钱包', '收藏夹', '意见反馈', '联系客服', '风险提示', '条款说明']
const TAIL = ['优惠券列表', '福利卡', '地址管理']
const ORDINARY = [...BASE, '经销商申请', '分销商申请', ...TAIL]
const INVITING = [...BASE, ...TAIL, '邀请码']
const PLAIN = [...BASE, ...TAIL]

// The demo accounts, one per role, with the menu and centre card each role has.
const ROLES: [string, string, string[], string | null][] = [
  ['demo-token-ordinary-1001', '小林', ORDINARY, null],
  ['demo-token-purchaser-1002', '王经理', PLAIN, '经销商中心'],
  ['demo-token-spread-1003', '陈师傅', INVITING, '分销中心'],
  ['demo-token-collector-1004', '赵揽件', PLAIN, null],
  ['demo-token-inbound-1005', '钱入库', PLAIN, null],
  ['demo-token-sales-1006', '孙销售', INVITING, '销售中心'],
  ['demo-token-after_sales-1007', '周售后', PLAIN, null],
  ['demo-token-purchase_sales-1008', '吴采销', INVITING, null],
]

describe('the mine tab', () => {
  // `test.for` hands over the whole row as one argument and the fixtures as the second, hence the
  // destructured tuple. The title's two `%s` take the token and the nickname.
  test.for(ROLES)(
    '%s sees %s, the role menu and card, and signs out',
    async ([token, nickname, menu, card], { app }) => {
      const { page } = await app.signedInAs(token)
      await waitForSelectedTab(page, '首页')
      await closeStartupPopup(page)
      await checkScreen(page)
      await page.getByText('我的', { exact: true }).click()
      await waitForSelectedTab(page, '我的')
      await checkScreen(page)
      await page.getByText(nickname, { exact: true }).waitFor()
      const grid = page.getByRole('navigation', { name: '我的服务' })
      // The button texts below are read once, so the role's last entry is awaited first: 邀请码 for
      // an inviting role, 地址管理 for the others.
      await grid.getByRole('button', { name: menu.at(-1)!, exact: true }).waitFor()
      expect(await grid.getByRole('button').allTextContents()).toEqual(menu)
      // The absent cards are checked too: for 孙销售 the counts are 0, 0 and 1, and a `null` card
      // expects 0 three times.
      for (const title of ['经销商中心', '分销中心', '销售中心']) {
        expect(await page.getByText(title, { exact: true }).count()).toBe(title === card ? 1 : 0)
      }

      await page.getByRole('button', { name: '设置' }).click()
      await page.getByRole('button', { name: '退出登录' }).click()
      await page.getByRole('button', { name: '确认' }).waitFor()
      await checkScreen(page)
      await page.getByRole('button', { name: '确认' }).click()
      await page.getByText('已退出登录').waitFor()
      await waitForSelectedTab(page, '首页')
      await checkScreen(page)
      // Opening the tab again shows that the session really ended: the welcome text has to appear
      // there.
      await page.getByText('我的', { exact: true }).click()
      await page.getByText('欢迎回来').waitFor()
    },
  )

  test('a sales user opens the invite code and chooses whom to invite', async ({ app }) => {
    const { page } = await app.signedInAs('demo-token-sales-1006')
    await waitForSelectedTab(page, '首页')
    await closeStartupPopup(page)
    await checkScreen(page)
    await page.getByText('我的', { exact: true }).click()
    await page.getByRole('button', { name: '邀请码', exact: true }).click()
    const code = page.getByRole('img', { name: 'qr code' })
    await code.waitFor()
    // Just the fixed part of the link is compared; what follows `InviteCode_` is left open.
    expect(await code.getAttribute('data-payload')).toContain(
      '/#/pages/down/index?scene=InviteCode_',
    )
    await page.getByRole('tab', { name: '分销商' }).click()
    expect(await page.getByRole('tab', { name: '分销商' }).getAttribute('aria-selected')).toBe(
      'true',
    )
  })

  test('the nickname editor saves and the tab shows the new name', async ({ app }) => {
    const { page } = await app.signedInAs('demo-token-ordinary-1001')
    await waitForSelectedTab(page, '首页')
    await closeStartupPopup(page)
    await checkScreen(page)
    await page.getByText('我的', { exact: true }).click()
    // Seeing the old name first makes the later wait for 林小白 evidence of a change.
    await page.getByText('小林', { exact: true }).waitFor()
    await page.getByRole('button', { name: '编辑资料' }).click()
    const field = page.getByRole('textbox', { name: '昵称' })
    await field.fill('  林小白 ')
    await page.getByRole('button', { name: '保存' }).click()
    // The confirmation comes before the way back, so that the editor is not left while the save is
    // still running.
    await page.getByText('保存成功').waitFor()
    await page.getByRole('button', { name: '返回', exact: true }).click()
    await page.getByText('林小白', { exact: true }).waitFor()
  })
})
