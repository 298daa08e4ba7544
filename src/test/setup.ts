import '@testing-library/jest-dom/vitest'
import { File as NodeFile } from 'node:buffer'
import { cleanup, configure } from '@testing-library/react'
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest'
import { clearFaults } from '../../demo/faults'
import { demoServer } from '../../demo/node'
import { resetDemoStore } from '../../demo/store/store'
import { Environment } from '../config/environment/environment'
import { installAntdRender } from '../kit/antd_render'
import { loading } from '../kit/loading'
import { navigator } from '../kit/navigator'
import { overlayFrames } from '../kit/navigator_view'
import { overlayLayer } from '../kit/overlay_layer'
import { registry } from '../kit/registry'
import { pushQrScanPage } from '../pages/scan/scan_public'
import { BuglyManager } from '../common/crash/bugly_manager'
import { qrScanOpener } from '../common/qr/qr_scan_opener'
import { forgetHandledInvitation } from '../common/invite/invite_code'
import { WXService } from '../common/wechat/wx_service'
import { MyDio } from '../common/request/my_dio'
import { AppTranslation } from '../l10n/app_translation'
import { installSessionHooks } from '../common/session/session'
import { UserSingleton } from '../common/session/user_singleton'
import { SnackbarUtil } from '../common/widgets/snackbar_util'
import { installFakePlatform } from './fake_platform'

installAntdRender()
// Here before the first test, so that a dialog is drawn in the render that opens it, as in the app
// once the start is over.
await overlayFrames.preload()
// A page's first find waits for its lazy chunk, which a loaded machine can take many seconds to
// transform and run; shorter waits (one second, five, then ten) made such tests fail by chance.
configure({ asyncUtilTimeout: 30_000 })
// The app's own tables, so that a view showing a key that is missing from them fails its test.
await AppTranslation.loadTranslations()
installSessionHooks()
// As at start-up: the scanner opens from the pages below it through this slot.
qrScanOpener.use(pushQrScanPage)

// jsdom brings its own File and FormData, which Node's fetch (the one the request layer uses
// here) does not recognise: a file would arrive as "blob". A browser has one implementation of
// all three; give the tests Node's.
const nodeFormData = (
  await new Response('', {
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
  }).formData()
).constructor as typeof FormData
Object.assign(globalThis, { File: NodeFile, FormData: nodeFormData })

beforeAll(() => demoServer.listen({ onUnhandledRequest: 'error' }))
beforeEach(() => {
  installFakePlatform()
  Environment.initConfig()
  UserSingleton.resetForTest()
  BuglyManager.resetForTest()
  WXService.resetForTest()
  forgetHandledInvitation()
  MyDio.drop()
})
afterEach(() => {
  cleanup()
  navigator.reset()
  registry.clearAll()
  loading.dismiss()
  SnackbarUtil.closeCurrent()
  overlayLayer.clear()
  demoServer.resetHandlers()
  resetDemoStore()
  clearFaults()
})
afterAll(() => demoServer.close())
