/*
 * Asks the app launcher plugin in the app and uses `window.open` in a browser, turning any failure
 * into false.
 */
import { AppLauncher } from '@capacitor/app-launcher'
import { isNativeApp } from '../native'
import type { UrlLauncher } from './url_launcher'

export class CapacitorUrlLauncher implements UrlLauncher {
  async canOpen(url: string): Promise<boolean> {
    if (!isNativeApp()) return true
    try {
      return (await AppLauncher.canOpenUrl({ url })).value
    } catch {
      return false
    }
  }

  async open(url: string): Promise<boolean> {
    try {
      // The `await` must stay inside the `try`, or a plugin rejection would reach the caller.
      if (isNativeApp()) return (await AppLauncher.openUrl({ url })).completed
      return window.open(url, '_blank', 'noopener') !== null
    } catch {
      return false
    }
  }
}
