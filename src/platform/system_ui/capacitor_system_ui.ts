/*
 * Forwards each call to a Capacitor plugin, but only when `isNativeApp` says so; otherwise the
 * promise resolves with nothing done.
 */
import { ScreenOrientation } from '@capacitor/screen-orientation'
import { SplashScreen } from '@capacitor/splash-screen'
import { StatusBar, Style } from '@capacitor/status-bar'
import { isNativeApp } from '../native'
import type { SystemUi } from './system_ui'

/** Each call is a no-op in a browser, which has none of these. */
export class CapacitorSystemUi implements SystemUi {
  async styleStatusBar(): Promise<void> {
    if (!isNativeApp()) return
    // With the overlay on, the page is drawn beneath the status bar too.
    await StatusBar.setOverlaysWebView({ overlay: true })
    // `Style.Light` names the background it suits: the text and icons come out dark.
    await StatusBar.setStyle({ style: Style.Light })
  }

  async lockPortrait(): Promise<void> {
    if (isNativeApp()) await ScreenOrientation.lock({ orientation: 'portrait' })
  }

  async hideLaunchScreen(): Promise<void> {
    if (isNativeApp()) await SplashScreen.hide()
  }
}
