import { StrictMode } from 'react'
import { createRoot } from 'react-dom/client'
import './config/theme/app_theme'
import { AppFrame } from './kit/app_frame'
import { installAntdRender } from './kit/antd_render'
import { installBackHandling } from './kit/back_handling'
import { navigator } from './kit/navigator'
import { preferences } from './platform/preferences/preferences'
import { systemUi } from './platform/system_ui/system_ui'
import { appRoutes, INITIAL_ROUTE } from './routes/app_routes'

async function main(): Promise<void> {
  installAntdRender()
  // Read here, not through the build settings, so that other builds leave the demo out entirely.
  if (import.meta.env.VITE_DEMO_BACKEND === 'true') {
    const { startDemoBackend } = await import('../demo/browser')
    await startDemoBackend()
  }
  void systemUi.get().styleStatusBar()
  void systemUi.get().lockPortrait()
  await preferences.get().load()
  navigator.setRoutes(appRoutes())
  installBackHandling()
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <AppFrame />
    </StrictMode>,
  )
  navigator.offAllNamed(INITIAL_ROUTE)
  void systemUi.get().hideLaunchScreen()
}

void main()
