/*
 * Records install paths, answers them with a preset string, and keeps the latest handler so that a
 * test can call it as Android would.
 */
import type { AndroidPluginChannel } from './android_plugin'

export class FakeAndroidPlugin implements AndroidPluginChannel {
  installs: string[] = []
  answer = 'success'
  handler: ((method: string, argument: unknown) => void) | undefined

  async installApk(path: string): Promise<string> {
    this.installs.push(path)
    return this.answer
  }

  onCall(handler: (method: string, argument: unknown) => void): void {
    this.handler = handler
  }
}
