import { StrictMode } from 'react'
import { createRoot } from 'react-dom/client'
import type { DemoStart } from '../demo/browser'
import './config/theme/app_theme.css'
import './kit/screen.css'
import { SplashController } from './pages/start/splash/splash_controller'
import { SplashPage } from './pages/start/splash/splash_page'
import { installCrashGuard } from './common/crash/crash_guard'
import { startPhase } from './kit/start_phase'

// The first screen is the splash alone: this module holds React and the splash with its count.
// Once it is on screen, the count starts and with it the rest of the app (and, in the demo, its
// back end) loads, side by side.
installCrashGuard()
startPhase.onSplash = true
const root = createRoot(document.getElementById('root')!)
const splash: SplashController = new SplashController(() => {
  // Read here, not through the build settings, so that other builds leave the demo out entirely.
  const demo: Promise<DemoStart | undefined> =
    import.meta.env.VITE_DEMO_BACKEND === 'true'
      ? import('../demo/browser').then((m) => m.startDemoBackend())
      : Promise.resolve(undefined)
  return import('./app_start').then((m) => m.startApp({ root, demo, splash }))
})

root.render(
  <StrictMode>
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <SplashPage />
    </div>
  </StrictMode>,
)
// Work started earlier would hold the splash's first frame back.
afterNextPaint(() => {
  splash.onInit()
  // The system's launch screen gives way as soon as the splash stands in its place.
  void import('./platform/system_ui/system_ui_slot').then(({ systemUi }) => {
    void systemUi.get().hideLaunchScreen()
  })
})

/** Runs `task` just after the next frame has been painted. */
function afterNextPaint(task: () => void): void {
  requestAnimationFrame(() => setTimeout(task, 0))
}
