/*
 * Maps the Capacitor app plugin's events and calls to the app's lifecycle interface, turning each
 * asynchronous listener handle into a plain unsubscribe function.
 */
import { App } from '@capacitor/app'
import type { PluginListenerHandle } from '@capacitor/core'
import type { AppLifecycle, Unsubscribe } from './app_lifecycle'

function subscription(handle: Promise<PluginListenerHandle>): Unsubscribe {
  // Removal waits for the handle, so unsubscribing before the registration has finished still
  // takes the listener off once it has.
  return () => void handle.then((h) => h.remove())
}

export class CapacitorAppLifecycle implements AppLifecycle {
  onStateChange(listener: (active: boolean) => void): Unsubscribe {
    return subscription(App.addListener('appStateChange', ({ isActive }) => listener(isActive)))
  }

  onUrlOpen(listener: (url: string) => void): Unsubscribe {
    return subscription(App.addListener('appUrlOpen', ({ url }) => listener(url)))
  }

  async launchUrl(): Promise<string | undefined> {
    return (await App.getLaunchUrl())?.url
  }

  onBackButton(listener: () => void): Unsubscribe {
    return subscription(App.addListener('backButton', () => listener()))
  }

  backFromRoot(): void {
    this.exitApp()
  }

  exitApp(): void {
    void App.exitApp()
  }
}
