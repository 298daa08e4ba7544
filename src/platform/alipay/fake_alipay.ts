import type { Alipay } from './alipay'

/** Records the order strings it was given; `failure` makes the SDK throw. */
export class FakeAlipay implements Alipay {
  installed = true
  failure: Error | undefined
  payments: string[] = []

  async isInstalled(): Promise<boolean> {
    return this.installed
  }

  async pay(orderString: string): Promise<void> {
    if (this.failure) throw this.failure
    this.payments.push(orderString)
  }
}
