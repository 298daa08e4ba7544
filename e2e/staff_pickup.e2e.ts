/*
 * Covers three staff roles, each signed in with its own demo account and started on its own page
 * through the address's query. The collector scans a package with a fake camera, the inbound clerk
 * prints a return's label, and after-sales staff confirm a return's receipt. The collector's test
 * opens the app itself because it passes extra browser arguments; the other two use the session
 * fixture, which takes the token and the stored member and role.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { openApp, withPreferences, type AppSession } from './support/app_page'
import { demoPayload, fakeCameraArgs, qrVideo } from './support/qr_media'
import { checkScreen } from './support/screen_check'
import { test } from './support/session_fixture'
import {
  confirmFirstReturnReceived,
  findReturnToCollect,
  printReturnLabel,
  scanPackage,
} from './support/staff_steps'

const PAST_FIRST_LAUNCH = { service_agreement_accepted: 'true', is_first_launch: 'false' }
/**
 * Derives the rest from the id: staff(1004, 'collector', …) gives the token
 * demo-token-collector-1004, the phone 13800000004 and role id 4. Ids 1001 to 1009 keep the phone
 * at 11 digits.
 */
const staff = (id: number, key: string, name: string, nickname: string) => ({
  token: `demo-token-${key}-${id}`,
  stored: {
    member: { id, nickname, phone: `1380000000${id - 1000}` },
    role: { id: id - 1000, key, name },
  },
})
const COLLECTOR = staff(1004, 'collector', '揽件人', '赵揽件')
const INBOUND = staff(1005, 'inbound', '入库员', '钱入库')
const AFTER_SALES = staff(1007, 'after_sales', '售后', '周售后')
// An order package of the demo back end waiting for its collector.
const FRESH_ORDER_PACKAGE = 'QK7010-0'
// 小林's collected return, split into two packages.
const COLLECTED_RETURN = 'SH20261300108'

describe('the collector’s pickup home', () => {
  let app: AppSession | undefined
  afterEach(async () => {
    await app?.close()
    // Cleared so that, if a later test fails to open the app, this hook does not close the old
    // session again.
    app = undefined
  })

  it('scans an order package into the collected ones, then opens the daily records', async () => {
    // The video comes first, since the browser is told of it in its launch arguments.
    const video = qrVideo(demoPayload('QVK_', FRESH_ORDER_PACKAGE))
    app = await openApp(
      '?demoPage=/mine/pickup',
      withPreferences({
        ...PAST_FIRST_LAUNCH,
        token: COLLECTOR.token,
        userInfo: JSON.stringify(COLLECTOR.stored.member),
        role: JSON.stringify(COLLECTOR.stored.role),
      }),
      { browserArgs: fakeCameraArgs(video) },
    )
    const { page } = app
    await page.getByRole('heading', { name: '揽收' }).waitFor()
    await checkScreen(page)
    await page.getByText('揽件人').waitFor()
    await scanPackage(page, '揽收成功')
    await page.getByRole('button', { name: '订单揽件' }).click()
    await page.getByRole('heading', { name: '订单揽件' }).waitFor()
    await checkScreen(page)
    await page
      .getByText(/已入库数: \d+/)
      .first()
      .waitFor()
  })
})

test('an inbound clerk connects the demo printer and prints the label of a return', async ({
  app,
}) => {
  const { page } = await app.signedInAs(INBOUND.token, INBOUND.stored, '?demoPage=/mine/pickup')
  await findReturnToCollect(page, COLLECTED_RETURN)
  const label = await printReturnLabel(page, COLLECTED_RETURN)
  // The return has two packages, and the label must be the first one's alone: marked 1 / 2,
  // without the second's number.
  expect(label).toContain('TH100108-1')
  expect(label).toContain(':1 / 2')
  expect(label).not.toContain('TH100108-2')
})

test('after-sales staff confirm that the merchant received a return', async ({ app }) => {
  const { page } = await app.signedInAs(
    AFTER_SALES.token,
    AFTER_SALES.stored,
    '?demoPage=/afterSalesCenter',
  )
  await page.getByText('周售后').waitFor()
  // Menu tiles are square: 80 units where the card's four columns leave room for it.
  const tile = (await page.getByRole('button', { name: '退货送货' }).boundingBox())!
  // With 0 digits the sides may differ by less than half a pixel, which leaves room for fractional
  // layout sizes.
  expect(tile.width).toBeCloseTo(tile.height, 0)
  expect(tile.width).toBeLessThanOrEqual(80)
  await checkScreen(page)
  await confirmFirstReturnReceived(page)
})
