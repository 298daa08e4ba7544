import { Slot } from '../slot'

/** The WeChat app, as far as the app opens it. */
export interface WeChat {
  /** Opens the sign-up mini-program; fails when WeChat cannot be reached. */
  launchMiniProgram(): Promise<void>
}

/** A browser, and a build without the WeChat SDK, have no WeChat to hand over to. */
class UnavailableWeChat implements WeChat {
  async launchMiniProgram(): Promise<void> {
    throw new Error('请先安装微信')
  }
}

export const weChat = new Slot<WeChat>(() => new UnavailableWeChat())
