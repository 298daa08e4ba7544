/*
 * Covers an inbound clerk's handling of packages and returns in two tests, each with a faked
 * camera that shows one QR code. The first takes an order package in and prints the label of a
 * return that is already collected and split. The second scans a return that is neither, and does
 * both steps in the popup that the scan opens. The camera's video is part of the browser's launch
 * arguments, so each test has to choose its code before opening the session.
 */
import { describe, expect } from 'vitest'
import {
  closeStartupPopup,
  openRoute,
  signInByPassword,
  waitForSelectedTab,
} from './support/app_page'
import { demoPayload, fakeCameraArgs, qrVideo } from './support/qr_media'
import { test } from './support/session_fixture'
import { findReturnToCollect, printReturnLabel, scanPackage } from './support/staff_steps'
import { checkScreen } from './support/screen_check'

// An order package of the demo back end not yet taken in.
const ORDER_PACKAGE = 'QK7010-0'
// 小林's collected return, split into two packages.
const COLLECTED_RETURN = 'SH20261300108'

describe('an inbound clerk’s day', () => {
  test('钱入库 signs in, takes a package in, then prints the label of a collected return', async ({
    app,
  }) => {
    const camera = fakeCameraArgs(qrVideo(demoPayload('QVK_', ORDER_PACKAGE)))
    const session = await app.signedOut({ browserArgs: camera })
    const { page } = session
    await waitForSelectedTab(page, '首页')
    await closeStartupPopup(page)
    await checkScreen(page)
    await signInByPassword(page, '13800000005')

    // Staff scan from the home header; their own pages open by route name.
    await scanPackage(page, '入库成功', '扫一扫')
    await waitForSelectedTab(page, '首页')
    await checkScreen(page)
    await openRoute(session, '/mine/pickup')
    await page.getByRole('heading', { name: '入库' }).waitFor()
    await checkScreen(page)
    await page.getByText('钱入库').waitFor()

    const card = await findReturnToCollect(page, COLLECTED_RETURN)
    await card.waitFor()
    const label = await printReturnLabel(page, COLLECTED_RETURN)
    expect(label).toContain('TH100108-1')
    // The return consists of two packages, so the printed text has to number the first one as `1 /
    // 2`.
    expect(label).toContain(':1 / 2')
  })
})

test('钱入库 scans a return, picks it up in its popup and splits it into two packages', async ({
  app,
}) => {
  // 王经理's return of 陶瓷碗碟套装, waiting at the buyer's and not split yet.
  const camera = fakeCameraArgs(qrVideo(demoPayload('QVKSH_', '100207')))
  const session = await app.signedOut({ browserArgs: camera })
  const { page } = session
  await waitForSelectedTab(page, '首页')
  await closeStartupPopup(page)
  await signInByPassword(page, '13800000005')
  await openRoute(session, '/mine/pickup')
  await page.getByRole('button', { name: '扫码' }).click()

  const popup = page.getByRole('dialog', { name: '售后单信息' })
  // The popup comes from the scan itself, with no further click; the longer timeout leaves the
  // camera and the decoder time to read the code.
  await popup.getByText('售后单号：SH20261300207').waitFor({ timeout: 15_000 })
  await checkScreen(page)
  // The screen less 20 units on each side.
  expect(await popup.getByRole('document').boundingBox()).toMatchObject({ x: 20, width: 335 })
  await popup.getByRole('button', { name: '揽件' }).click()
  // The pick-up has to be confirmed before the split is started, so each success message is
  // awaited before the next action.
  await page.getByText('揽件成功').waitFor()
  await popup.getByRole('button', { name: '拆分包裹' }).click()
  const split = page.getByRole('dialog', { name: '拆分包裹' })
  await split.getByRole('button', { name: '增加' }).click()
  await checkScreen(page)
  // `toMatchObject` compares just the width and height given here; the field's position may change
  // freely.
  expect(await split.getByLabel('包裹数量').boundingBox()).toMatchObject({ width: 50, height: 34 })
  await split.getByRole('button', { name: '确定' }).click()
  await page.getByText('拆分包裹成功').waitFor()
  // Nothing here closes the popup by hand: a successful split has to take it away along with its
  // own dialog.
  await popup.waitFor({ state: 'detached' })
})
