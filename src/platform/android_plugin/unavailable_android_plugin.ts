import type { AndroidPluginChannel } from './android_plugin'

/** A browser installs no packages. */
export class UnavailableAndroidPlugin implements AndroidPluginChannel {
  async installApk(): Promise<string> {
    return 'not available'
  }

  onCall(): void {}
}
