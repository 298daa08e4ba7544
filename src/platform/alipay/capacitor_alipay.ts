/*
 * Passes Alipay calls over the Capacitor bridge to the plugin registered as "Alipay" and unwraps
 * its answers.
 */
import { registerPlugin } from '@capacitor/core'
import type { Alipay } from './alipay'

/** The app's Android side, which wraps the Alipay app SDK. */
interface AlipayPlugin {
  isInstalled(): Promise<{ value: boolean }>
  pay(options: { orderString: string; showLoading: boolean; sandbox: boolean }): Promise<unknown>
}

const plugin = registerPlugin<AlipayPlugin>('Alipay')

export class CapacitorAlipay implements Alipay {
  async isInstalled(): Promise<boolean> {
    return (await plugin.isInstalled()).value
  }

  async pay(orderString: string): Promise<void> {
    // The plugin's answer is awaited but dropped; a rejection still reaches the caller.
    await plugin.pay({ orderString, showLoading: true, sandbox: false })
  }
}
