import type { WeChat } from './wechat'

export class FakeWeChat implements WeChat {
  launches = 0
  failure: Error | undefined

  async launchMiniProgram(): Promise<void> {
    this.launches++
    if (this.failure) throw this.failure
  }
}
