import { buildSettings } from '../../config/build_settings'
import { Environment } from '../../config/environment/environment'
import { debugPrint } from '../../kit/debug_print'
import type { MiniProgramType, WeChatScene } from '../../platform/wechat/wechat'
import { weChat } from '../../platform/wechat/wechat_slot'
import { ApiException } from '../request/api_exception'
import { paymentReturns } from '../links/payment_returns'

export const NOT_INSTALLED = '请先安装微信'
export const MINI_PROGRAM_FAILED = '打开小程序失败'
const OWN_MINI_PROGRAM_PATH = 'pages/index/index'

/** The app's only door to WeChat: registration, sharing and mini-programs. */
export class WXService {
  /** The answer of the last registration; unset before the first. */
  static isRegistered: boolean | undefined
  private static listening = false

  /** Registers with WeChat; the result listener is added once per run, however often this runs. */
  static async init(): Promise<boolean> {
    const sdk = weChat.get()
    const config = Environment.config
    const registered = await sdk.register(config.wechatAppId, config.universalLink)
    WXService.isRegistered = registered
    if (!WXService.listening) {
      WXService.listening = true
      // A payment mini-program's answer goes to the payment result page.
      sdk.onResponse((response) => paymentReturns.get().showMiniProgramResult(response))
    }
    return registered
  }

  static async getWeChatInstalled(): Promise<boolean> {
    await WXService.ensureRegistered()
    return weChat.get().isInstalled()
  }

  static async shareToWeChat(
    description: string,
    scene: WeChatScene,
    thumbnail: Uint8Array,
    title: string,
    url: string,
  ): Promise<boolean> {
    await WXService.requireWeChat()
    return weChat.get().shareWebPage({ url, scene, title, description, thumbnail })
  }

  /** Opens the app's own mini-program; its answer is not waited for. */
  static async launchMiniProgram(): Promise<void> {
    await WXService.requireWeChat()
    void weChat
      .get()
      .launchMiniProgram(buildSettings.wechatMiniProgramId, OWN_MINI_PROGRAM_PATH, 'release')
      .catch((error: unknown) => debugPrint('打开小程序失败: ', error))
  }

  /** Opens the payment service's mini-program at `path`, which carries its own query. */
  static async launchPayMiniProgram(
    type: MiniProgramType,
    path: string,
    userName: string,
  ): Promise<true> {
    await WXService.requireWeChat()
    if ((await weChat.get().launchMiniProgram(userName, path, type)) !== true) {
      throw new ApiException(MINI_PROGRAM_FAILED)
    }
    return true
  }

  /** For tests: a fresh run. */
  static resetForTest(): void {
    WXService.isRegistered = undefined
    WXService.listening = false
  }

  private static async ensureRegistered(): Promise<void> {
    if (WXService.isRegistered !== true) await WXService.init()
  }

  private static async requireWeChat(): Promise<void> {
    if (!(await WXService.getWeChatInstalled())) throw new ApiException(NOT_INSTALLED)
  }
}
