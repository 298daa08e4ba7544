import { StrictMode } from 'react'
import { createRoot } from 'react-dom/client'
import type { DemoStart } from '../demo/browser'
import './config/theme/app_theme'
import { Environment } from './config/environment/environment'
import { AppFrame } from './kit/app_frame'
import { installAntdRender } from './kit/antd_render'
import { installBackHandling } from './kit/back_handling'
import { navigator } from './kit/navigator'
import { AppTranslation } from './l10n/app_translation'
import { BottomTabBinding } from './pages/bottomBar/bottom_tab_binding'
import { PaymentUtil } from './pages/shopping_cart/shopping_cart_public'
import { systemUi } from './platform/system_ui/system_ui_slot'
import { appRoutes, INITIAL_ROUTE } from './routes/app_routes'
import { CrashBoundary } from './utils/bugly/crash_boundary'
import { installCrashGuard } from './utils/bugly/crash_guard'
import { setWeChatRegistration } from './utils/service/wechat_registration'
import { paymentStateCheck } from './utils/url_link/payment_state_check'
import { UrlSchemeHandler } from './utils/url_link/url_scheme_handler'
import { installSessionHooks } from './utils/user/session'
import { UserSingleton } from './utils/user/user_singleton'
import { WXService } from './utils/wechat/wx_service'
import { wrapAppPage } from './utils/widget/app_page_wrapper'
import { SnackbarRouteObserver } from './utils/widget/snackbar_route_observer'

async function main(): Promise<void> {
  // Everything below runs guarded: an error nothing catches goes to crash reporting.
  installCrashGuard()
  installAntdRender()
  // Read here, not through the build settings, so that other builds leave the demo out entirely.
  let demo: DemoStart | undefined
  if (import.meta.env.VITE_DEMO_BACKEND === 'true') {
    const { startDemoBackend } = await import('../demo/browser')
    demo = await startDemoBackend()
  }
  void systemUi.get().styleStatusBar()
  void systemUi.get().lockPortrait()
  Environment.initConfig()
  installSessionHooks()
  setWeChatRegistration(async () => void (await WXService.init()))
  paymentStateCheck.use(PaymentUtil)
  await UserSingleton.instance.initialize()
  await AppTranslation.loadTranslations()
  BottomTabBinding.dependencies()
  navigator.setRoutes([...appRoutes(), ...(demo?.routes ?? [])])
  navigator.addObserver(new SnackbarRouteObserver())
  installBackHandling()
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <CrashBoundary>
        <AppFrame wrapPage={wrapAppPage} />
      </CrashBoundary>
    </StrictMode>,
  )
  void UrlSchemeHandler.initialize()
  if (!demo?.openStartPage()) navigator.offAllNamed(INITIAL_ROUTE)
  void systemUi.get().hideLaunchScreen()
}

void main()
