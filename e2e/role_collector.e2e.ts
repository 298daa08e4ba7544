/*
 * Takes a collector from sign-in through scanning a package to the collection records. The camera
 * is faked with a video of the package's QR code, so what will be scanned is settled before the
 * page opens. The records are visited after the scan and must show a package as collected.
 */
import { describe } from 'vitest'
import {
  closeStartupPopup,
  openRoute,
  signInByPassword,
  waitForSelectedTab,
} from './support/app_page'
import { demoPayload, fakeCameraArgs, qrVideo } from './support/qr_media'
import { test } from './support/session_fixture'
import { scanPackage } from './support/staff_steps'
import { checkScreen } from './support/screen_check'

// An order package of the demo back end waiting for its collector.
const FRESH_ORDER_PACKAGE = 'QK7010-0'

describe('a collector’s day', () => {
  test('赵揽件 signs in, scans a package into the collected ones and finds the day among the records', async ({
    app,
  }) => {
    // Chromium takes the video of a fake camera from its launch arguments, so the code must be
    // made before the session starts.
    const camera = fakeCameraArgs(qrVideo(demoPayload('QVK_', FRESH_ORDER_PACKAGE)))
    const session = await app.signedOut({ browserArgs: camera })
    const { page } = session
    await waitForSelectedTab(page, '首页')
    await closeStartupPopup(page)
    await checkScreen(page)
    await signInByPassword(page, '13800000004')

    // Staff scan from the home header; their own pages open by route name.
    await scanPackage(page, '揽收成功', '扫一扫')
    await waitForSelectedTab(page, '首页')
    await checkScreen(page)
    await openRoute(session, '/mine/pickup')
    await page.getByRole('heading', { name: '揽收' }).waitFor()
    await checkScreen(page)
    await page.getByText('赵揽件').waitFor()

    await page.getByRole('button', { name: '订单揽件' }).click()
    await page.getByRole('heading', { name: '订单揽件' }).waitFor()
    await checkScreen(page)
    // The pattern leaves the count open, so the step does not depend on how many packages the
    // seeds hold.
    await page
      .getByText(/已入库数: \d+/)
      .first()
      .click()
    await page
      .getByText(/已揽收/)
      .first()
      .waitFor()
  })
})
