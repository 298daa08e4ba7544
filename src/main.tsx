import { StrictMode } from 'react'
import { createRoot } from 'react-dom/client'
import type { DemoStart } from '../demo/browser'
import './config/theme/app_theme.css'
import './kit/screen.css'
import type { AppStart } from './app_start'
import { SplashController } from './pages/splash/splash_controller'
import { SplashPage } from './pages/splash/splash_page'
import { loadSplashServices } from './pages/splash/splash_services'
import { installCrashGuard } from './utils/bugly/crash_guard'

// The first screen is the splash alone: this module holds React and the splash with its count.
// The rest of the app (and, in the demo, its back end) is fetched at once, side by side, and
// starts while the splash counts down.
installCrashGuard()
// Read here, not through the build settings, so that other builds leave the demo out entirely.
const demo: Promise<DemoStart | undefined> =
  import.meta.env.VITE_DEMO_BACKEND === 'true'
    ? import('../demo/browser').then((m) => m.startDemoBackend())
    : Promise.resolve(undefined)
const root = createRoot(document.getElementById('root')!)
const splash = new SplashController(() => started.then(loadSplashServices))
const start: AppStart = { root, demo, splash }
const started = import('./app_start').then((m) => m.startApp(start))

root.render(
  <StrictMode>
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <SplashPage />
    </div>
  </StrictMode>,
)
splash.onInit()
// The system's launch screen gives way as soon as the splash stands in its place.
void import('./platform/system_ui/system_ui_slot').then(({ systemUi }) => {
  void systemUi.get().hideLaunchScreen()
})
