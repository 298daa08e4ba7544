import type { Alipay } from './alipay'

/** A browser has no Alipay app. */
export class UnavailableAlipay implements Alipay {
  async isInstalled(): Promise<boolean> {
    return false
  }

  async pay(): Promise<void> {
    throw new Error('请先安装支付宝')
  }
}
