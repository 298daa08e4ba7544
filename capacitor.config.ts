/*
 * Wraps the dist build as a native app whose splash screen waits for code.
 */
import type { CapacitorConfig } from '@capacitor/cli'

const config: CapacitorConfig = {
  appId: 'com.vendrowe.app',
  appName: 'Quillmart',
  webDir: 'dist',
  plugins: {
    CapacitorHttp: { enabled: true },
    SplashScreen: { launchAutoHide: false },
  },
}

export default config
