import { AppLauncher } from '@capacitor/app-launcher'
import { isNativeApp } from '../native'
import { Slot } from '../slot'

/** Hands an address to the system: another app, the phone dialler, a browser. */
export interface UrlLauncher {
  /** Whether some app on the phone takes the address; a browser can only try. */
  canOpen(url: string): Promise<boolean>
  /** False when nothing took it. */
  open(url: string): Promise<boolean>
}

class SystemLauncher implements UrlLauncher {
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
      if (isNativeApp()) return (await AppLauncher.openUrl({ url })).completed
      return window.open(url, '_blank', 'noopener') !== null
    } catch {
      return false
    }
  }
}

export const urlLauncher = new Slot<UrlLauncher>(() => new SystemLauncher())
