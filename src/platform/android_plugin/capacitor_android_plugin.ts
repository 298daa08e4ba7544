/*
 * Reaches the app's Android side over the Capacitor bridge: installs go out as plugin calls, and
 * calls from Android come in as "call" events.
 */
import { registerPlugin } from '@capacitor/core'
import type { AndroidPluginChannel } from './android_plugin'

interface AndroidPluginBridge {
  installApk(options: { path: string }): Promise<{ value: string }>
  addListener(
    event: 'call',
    listener: (call: { method: string; argument?: unknown }) => void,
  ): Promise<unknown>
}

const bridge = registerPlugin<AndroidPluginBridge>('android_plugin')

export class CapacitorAndroidPlugin implements AndroidPluginChannel {
  async installApk(path: string): Promise<string> {
    return (await bridge.installApk({ path })).value
  }

  onCall(handler: (method: string, argument: unknown) => void): void {
    // No handle is kept, so a handler stays registered, and a second one is added beside it.
    void bridge.addListener('call', ({ method, argument }) => handler(method, argument))
  }
}
