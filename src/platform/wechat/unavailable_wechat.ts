import type { WeChat } from './wechat'

/** A browser, and a build without the WeChat SDK, have no WeChat: it reports "not installed". */
export class UnavailableWeChat implements WeChat {
  async register(): Promise<boolean> {
    return false
  }

  async isInstalled(): Promise<boolean> {
    return false
  }

  async shareWebPage(): Promise<boolean> {
    return false
  }

  async launchMiniProgram(): Promise<boolean> {
    return false
  }

  onResponse(): () => void {
    return () => {}
  }
}
