/*
 * Walks a signed-in member through the wallet: first the balance and its records, then withdrawals
 * of 10 under a normal reply, a request sent twice and a 504 that comes after the work was done.
 * `openWallet` leads from the home tab to the wallet; `withdrawalOfTen` builds on it and stops at
 * a filled form that is not yet submitted, so a test can set up a fault before tapping 提现. Balance
 * and record count then tell how many applications were made.
 */
import type { Page } from 'playwright-core'
import { describe, expect } from 'vitest'
import { closeStartupPopup, pressBack, waitForSelectedTab } from './support/app_page'
import { test } from './support/session_fixture'
import { failNow } from './support/demo_faults'
import { watchShownTexts } from './support/shown_texts'
import { checkScreen } from './support/screen_check'

/** From the home tab, signed in: 我的 → 钱包. */
async function openWallet(page: Page): Promise<void> {
  await waitForSelectedTab(page, '首页')
  await closeStartupPopup(page)
  await checkScreen(page)
  await page.getByText('我的', { exact: true }).click()
  await waitForSelectedTab(page, '我的')
  await checkScreen(page)
  // The button is looked up inside this grid and by its exact name, because a Playwright click
  // fails when its locator matches more than one element.
  const grid = page.getByRole('navigation', { name: '我的服务' })
  await grid.getByRole('button', { name: '钱包', exact: true }).click()
}

describe('the wallet', () => {
  test('我的 → 钱包 shows the balance and the recharge and money records', async ({ app }) => {
    const { page } = await app.signedInAs('demo-token-purchaser-1002')
    await openWallet(page)
    await page.getByRole('button', { name: '提现', exact: true }).waitFor()

    // 王经理's wallet is empty: none of his recharges went through, so no money moved.
    await page.getByRole('button', { name: '充值明细' }).click()
    await page.getByText('CZ1002001').waitFor()
    await page.getByText('充值失败').first().waitFor()
    // `count()` answers at once, so a zero means something only after the waits above have shown
    // that the records are there.
    expect(await page.getByText('充值成功').count()).toBe(0)
    await checkScreen(page)
    // 资金明细 is a button of the wallet page, so the test has to step back before it can open the
    // next list.
    await pressBack(page)

    await page.getByRole('button', { name: '资金明细' }).click()
    await page.getByText('暂无充值记录').waitFor()
    await checkScreen(page)
  })
})

/** 小林 adds a card in 我的 → 钱包 → 银行卡 and opens the withdrawal form on it, 10 filled in. */
async function withdrawalOfTen(page: Page): Promise<void> {
  await openWallet(page)
  // The starting balance that the later sums rest on: 5000 − 10 = 4990 after one withdrawal, 5000
  // − 2 × 10 = 4980 after two.
  await page.getByText('5000', { exact: true }).waitFor()

  await page.getByRole('button', { name: '银行卡' }).click()
  await page.getByText('暂无银行卡').waitFor()
  await page.getByRole('button', { name: '添加银行卡' }).click()
  await page.getByRole('button', { name: '开户行' }).click()
  await page.getByRole('option', { name: '中国建设银行' }).waitFor()
  await checkScreen(page)
  await page.getByRole('option', { name: '中国建设银行' }).click()
  await page.getByRole('textbox', { name: '银行卡号' }).fill('6217000012345678')
  // The field groups the digits by four as they are entered; the saved card below shows just the
  // first and last four, 6217 and 5678.
  expect(await page.getByRole('textbox', { name: '银行卡号' }).inputValue()).toBe(
    '6217 0000 1234 5678',
  )
  await page.getByRole('textbox', { name: '持卡人姓名' }).fill('林小明')
  await checkScreen(page)
  await page.getByRole('button', { name: '确认添加' }).click()
  await page.getByText('6217 **** **** 5678').waitFor()
  await pressBack(page)

  // Two buttons answer to this name in turn: here it opens the form from the wallet, and in the
  // tests it submits the filled form.
  await page.getByRole('button', { name: '提现', exact: true }).click()
  await page.getByText('可用余额¥5000').waitFor()
  await page.getByRole('button', { name: '提现账户' }).click()
  await page.getByText('中国建设银行', { exact: true }).click()
  await page.getByText('林小明 中国建设银行').waitFor()
  await page.getByRole('textbox', { name: '提现金额' }).fill('10')
  await checkScreen(page)
}

const APPLY = 'member/withdraw/apply'
/**
 * A locator is evaluated afresh on each use, so this can be built before the records have loaded.
 * The text matches as a substring: '-¥100' would match too, which is harmless while each
 * withdrawal here is 10.
 */
const recordsOfTen = (page: Page) => page.getByRole('article').filter({ hasText: '-¥10' })

describe('withdrawals', () => {
  test('我的 → 钱包: add a bank card, withdraw 10 to it, and find the application', async ({
    app,
  }) => {
    const { page } = await app.signedInAs('demo-token-ordinary-1001')
    await withdrawalOfTen(page)
    await page.getByRole('button', { name: '提现', exact: true }).click()
    // The form closes with its success, and the balance reloads.
    await page.getByText('4990', { exact: true }).waitFor()

    await page.getByRole('button', { name: '提现明细' }).click()
    const record = recordsOfTen(page)
    await record.getByText('等待审核').waitFor()
    await record.getByText('中国建设银行 6217 **** **** 5678').waitFor()
    await checkScreen(page)
  })

  test('a withdrawal the network stack sent twice ends on the one success its copy answered', async ({
    app,
  }) => {
    const { page } = await app.signedInAs('demo-token-ordinary-1001')
    await withdrawalOfTen(page)
    // Set up only once the form is filled, so the fault meets the submission that follows, and
    // `times: 1` limits it to one.
    await failNow(page, APPLY, { resentAfterActing: true }, { times: 1 })
    await page.getByRole('button', { name: '提现', exact: true }).click()
    await page.getByText('提现申请成功').waitFor()
    await checkScreen(page)
    // Both copies were done: the server's contract has no duplicate key to stop the second.
    await page.getByText('4980', { exact: true }).waitFor()
    await page.getByRole('button', { name: '提现明细' }).click()
    // Polls because `count()` does not wait: a single read could come before both records are
    // drawn.
    await expect.poll(() => recordsOfTen(page).count()).toBe(2)
    await checkScreen(page)
  })

  test('a withdrawal a gateway answered 504 after it was made is found and shown submitted', async ({
    app,
  }) => {
    const { page } = await app.signedInAs('demo-token-ordinary-1001')
    await withdrawalOfTen(page)
    const gatewayPage = '<html><body><h1>504 Gateway Time-out</h1></body></html>'
    await failNow(page, APPLY, { status: 504, body: gatewayPage, afterActing: true }, { times: 1 })
    // The watcher records only what changes after it starts, so it has to be in place before the
    // tap that submits.
    const shownTexts = await watchShownTexts(page)
    await page.getByRole('button', { name: '提现', exact: true }).click()
    await page.getByText('提现申请已提交').waitFor()
    await checkScreen(page)
    // The records open on the one application, and nothing said, at any moment, that it failed.
    await recordsOfTen(page).getByText('等待审核').waitFor()
    expect(await recordsOfTen(page).count()).toBe(1)
    // Looks through all the texts collected since the tap, including ones already gone from the
    // screen; 'Gateway' would also catch the raw 504 page being shown as a message.
    expect((await shownTexts()).filter((text) => /请求失败|Gateway|网络/.test(text))).toEqual([])
    await checkScreen(page)
  })
})
