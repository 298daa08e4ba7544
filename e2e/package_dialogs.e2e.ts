/*
 * Opens the package dialog from six places in the app and requires the same centred card in each.
 * A table row names the member to sign in, the route to start on and the taps that lead to the
 * dialog. The shared test body signs in, runs those taps, measures the card and closes it. A new
 * place needs a new row, provided that its `open` ends with the dialog showing.
 */
import type { Page } from 'playwright-core'
import { expect } from 'vitest'
import { test, type StoredMember } from './support/session_fixture'
import { checkScreen } from './support/screen_check'

/**
 * Role id and phone number both derive from the member id: 1005 gives role 5 and a phone ending in
 * 5. The id must stay within 1001 to 1009, or the phone no longer has eleven digits.
 */
const staff = (id: number, key: string, name: string, nickname: string): StoredMember => ({
  member: { id, nickname, phone: `1380000000${id - 1000}` },
  role: { id: id - 1000, key, name },
})
const INBOUND = staff(1005, 'inbound', '入库员', '钱入库')
const COLLECTOR = staff(1004, 'collector', '揽件人', '赵揽件')
const AFTER_SALES = staff(1007, 'after_sales', '售后', '周售后')
const DISTRIBUTOR = staff(1003, 'spread', '分销商', '陈师傅')

/**
 * Joins role key and member id, for example `demo-token-inbound-1005`.
 */
const tokenOf = ({ member, role }: StoredMember) => `demo-token-${role.key}-${String(member.id)}`

/** Taps the "包裹数" row of a detail page. */
const packageRow = (page: Page) => page.getByRole('button', { name: /包裹数/ }).click()

const first = (page: Page) => page.getByRole('article').first()

test.for([
  {
    dialog: 'the returns to collect, "打印出库单"',
    as: INBOUND,
    route: '/mine/pickup',
    // Here the second print opens the dialog, so the package row is not tapped.
    open: async (page: Page) => {
      await page.getByRole('button', { name: '退货揽件' }).click()
      // Without a printer the print leads to the printer page first.
      await first(page).getByRole('button', { name: '打印出库单' }).click()
      await page.getByRole('button', { name: '连接' }).click()
      await page.getByText('连接成功').waitFor()
      await page.getByRole('button', { name: '返回', exact: true }).click()
      await first(page).getByRole('button', { name: '打印出库单' }).click()
    },
  },
  {
    dialog: 'the collection detail',
    as: INBOUND,
    route: '/mine/pickup',
    // The search stays inside the first article, because other records may carry a button with the
    // same label.
    open: async (page: Page) => {
      await page.getByRole('button', { name: '退货揽件' }).click()
      await first(page)
        .getByRole('button', { name: /售后单号/ })
        .click()
      await packageRow(page)
    },
  },
  {
    dialog: 'the after-sales record detail',
    as: AFTER_SALES,
    route: '/afterSalesCenter',
    open: async (page: Page) => {
      await page.getByRole('button', { name: '退货送货' }).click()
      await first(page)
        .getByRole('button', { name: /售后单号/ })
        .click()
      await packageRow(page)
    },
  },
  {
    dialog: '补货单详情',
    as: COLLECTOR,
    route: '/mine/pickup',
    // The heading is awaited before the tap, so that the row belongs to the opened detail and not
    // to the list.
    open: async (page: Page) => {
      await page.getByRole('button', { name: '补货揽收' }).click()
      await first(page)
        .getByRole('button', { name: /补货单号/ })
        .click()
      await page.getByRole('heading', { name: '补货单详情' }).waitFor()
      await packageRow(page)
    },
  },
  {
    dialog: 'the delivery record detail',
    as: DISTRIBUTOR,
    route: '/mine/delivery_record',
    open: async (page: Page) => {
      await page
        .getByRole('button', { name: /订单编号/ })
        .first()
        .click()
      await packageRow(page)
    },
  },
  {
    dialog: 'the outbound order detail',
    as: DISTRIBUTOR,
    route: '/order-inventory-list',
    // Picks by position: the last article after the switch to 售后订单, and the first button in it.
    open: async (page: Page) => {
      await page.getByRole('button', { name: '天河配送站' }).click()
      await page.getByText('售后订单', { exact: true }).click()
      await page.getByRole('article').last().getByRole('button').first().click()
      await packageRow(page)
    },
  },
])('the package dialog of $dialog is a centred card', async ({ as, route, open }, { app }) => {
  // The route in the query starts the app on the page itself, so there is no home tab or start-up
  // popup to pass.
  const { page } = await app.signedInAs(tokenOf(as), as, `?demoPage=${route}`)
  await open(page)
  const dialog = page.getByRole('dialog', { name: /包裹信息/ })
  // The pattern needs digits, so the package count has to be filled in before the card is
  // measured.
  await dialog.getByText(/包裹信息\(共\d+个包裹\)/).waitFor()
  await checkScreen(page)
  // Centred means a left edge at (375 − 300) / 2 = 37.5. Top and height are not compared.
  const card = await dialog.getByRole('document').boundingBox()
  // 300 units on a 375-unit screen, as far from either edge.
  expect(card).toMatchObject({ x: 37.5, width: 300 })
  await dialog.getByRole('button', { name: '关闭' }).click()
  await dialog.waitFor({ state: 'detached' })
})
