import type { WeChat } from './wechat'

/** A browser, and a build without the WeChat SDK, have no WeChat to hand over to. */
export class UnavailableWeChat implements WeChat {
  async launchMiniProgram(): Promise<void> {
    throw new Error('请先安装微信')
  }
}
