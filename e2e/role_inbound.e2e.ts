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
    expect(label).toContain(':1 / 2')
  })
})
