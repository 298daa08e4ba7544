import { StrictMode } from 'react'
import type { Root } from 'react-dom/client'
import type { DemoStart } from '../demo/browser'
import { Environment } from './config/environment/environment'
import { AppFrame } from './kit/app_frame'
import { afterStart } from './kit/after_start'
import { installBackHandling } from './kit/back_handling'
import { navigator, type RouteInfo } from './kit/navigator'
import { AppTranslation } from './l10n/app_translation'
import { BottomTabBinding } from './pages/start/tab_shell/bottom_tab_binding'
import { HomeTabPage } from './pages/catalogue/catalogue_tab_public'
import { pushQrScanPage } from './pages/scan/scan_public'
import { defaultSplashServices } from './pages/start/splash/default_splash_services'
import type { SplashServices } from './pages/start/splash/splash_services'
import { systemUi } from './platform/system_ui/system_ui_slot'
import { appRoutes, INITIAL_ROUTE } from './routes/app_routes'
import { CrashBoundary } from './common/crash/crash_boundary'
import { setWeChatRegistration } from './common/wechat/wechat_registration'
import { qrScanOpener } from './common/qr/qr_scan_opener'
import { paymentReturns } from './common/links/payment_returns'
import { UrlSchemeHandler } from './common/links/url_scheme_handler'
import { installSessionHooks } from './common/session/session'
import { UserSingleton } from './common/session/user_singleton'
import { WXService } from './common/wechat/wx_service'
import { wrapAppPage } from './common/widgets/app_page_wrapper'
import { SnackbarRouteObserver } from './common/widgets/snackbar_route_observer'

/** What the first screen hands to the rest of the app. */
export interface AppStart {
  /** The React root the splash is drawn in; the app's frame takes it over. */
  root: Root
  /** The demo back end, started side by side with the app; none outside the demo. */
  demo: Promise<DemoStart | undefined>
  /** The splash's count, already running; closed once its page leaves the stack. */
  splash: { onClose(): void }
}

/**
 * Everything the app needs besides the splash, run while the splash counts down: the stored
 * session, the translations and (in the demo) the back end load side by side; then the tab
 * shell's controllers and the route table come in and the page stack takes over the screen,
 * the splash as its first page. Resolves with what the splash hands over to.
 */
export async function startApp({
  root,
  demo: demoStart,
  splash,
}: AppStart): Promise<SplashServices> {
  // Fetched and run while the session, the translations and the demo's worker are awaited: the
  // home is drawn beneath the splash as soon as its floors come.
  void HomeTabPage.preload()
  // Only antd-mobile's imperative parts need it, and the start shows none of them.
  void afterStart()
    .then(() => import('./kit/antd_render'))
    .then((m) => m.installAntdRender())
  void systemUi.get().styleStatusBar()
  void systemUi.get().lockPortrait()
  Environment.initConfig()
  installSessionHooks()
  setWeChatRegistration(async () => void (await WXService.init()))
  // The payment executor's code comes with the first payment that returns to the app.
  const payment = () => import('./pages/payment/payment_public')
  paymentReturns.use({
    confirmPending: (payOrderNo, settled) =>
      payment().then((m) => m.confirmPending(payOrderNo, settled)),
    showMiniProgramResult: (response) =>
      void payment().then((m) => m.showMiniProgramResult(response)),
  })
  qrScanOpener.use(pushQrScanPage)
  const [demo] = await Promise.all([
    demoStart,
    UserSingleton.instance.initialize(),
    AppTranslation.loadTranslations(),
  ])
  BottomTabBinding.dependencies()
  navigator.setRoutes([...appRoutes(), ...(demo?.routes ?? [])])
  navigator.addObserver(new SnackbarRouteObserver())
  installBackHandling()
  void navigator.offAllNamed(INITIAL_ROUTE)
  const splashPage = navigator.top!
  closeWithPage(splashPage, splash)
  root.render(
    <StrictMode>
      <CrashBoundary>
        <AppFrame wrapPage={wrapAppPage} />
      </CrashBoundary>
    </StrictMode>,
  )
  void UrlSchemeHandler.initialize()
  demo?.openStartPage()
  return defaultSplashServices(splashPage)
}

/**
 * The splash's count started before the page stack existed, so it belongs to no route: it ends
 * when its page leaves the stack (a demo start page or a session reset may replace it first).
 */
function closeWithPage(page: RouteInfo, splash: AppStart['splash']): void {
  const stop = navigator.addObserver({
    didRemove: (route) => route === page && close(),
    didPop: (route) => route === page && close(),
    didReplace: (_route, old) => old === page && close(),
  })
  const close = () => {
    stop()
    splash.onClose()
  }
}
