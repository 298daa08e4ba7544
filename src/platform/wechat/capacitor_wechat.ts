/*
 * Bridges the app's WeChat calls to the native plugin. Each request goes over as one options
 * object, and its answer is unwrapped from `value` to a plain boolean. Responses from WeChat
 * arrive separately, through the listeners added with `onResponse`.
 */
import { registerPlugin, type PluginListenerHandle } from '@capacitor/core'
import type { MiniProgramType, Unsubscribe, WeChat, WeChatResponse, WeChatWebPage } from './wechat'
import { bytesToBase64 } from '../base64'

/** The app's Android side, which wraps the WeChat Open SDK. */
interface WeChatPlugin {
  register(options: { appId: string; universalLink: string }): Promise<{ value: boolean }>
  isInstalled(): Promise<{ value: boolean }>
  shareWebPage(options: Omit<WeChatWebPage, 'thumbnail'> & { thumbnail: string }): Promise<{
    value: boolean
  }>
  launchMiniProgram(options: {
    userName: string
    path: string
    type: MiniProgramType
  }): Promise<{ value: boolean }>
  addListener(
    event: 'response',
    listener: (response: WeChatResponse) => void,
  ): Promise<PluginListenerHandle>
}

/**
 * The name must match the one the native plugin is registered under.
 */
const plugin = registerPlugin<WeChatPlugin>('WeChat')

export class CapacitorWeChat implements WeChat {
  async register(appId: string, universalLink: string): Promise<boolean> {
    return (await plugin.register({ appId, universalLink })).value
  }

  async isInstalled(): Promise<boolean> {
    return (await plugin.isInstalled()).value
  }

  async shareWebPage(page: WeChatWebPage): Promise<boolean> {
    // The thumbnail comes after the spread so that its base64 text replaces the raw bytes, as the
    // plugin takes a string.
    return (await plugin.shareWebPage({ ...page, thumbnail: bytesToBase64(page.thumbnail) })).value
  }

  async launchMiniProgram(userName: string, path: string, type: MiniProgramType): Promise<boolean> {
    return (await plugin.launchMiniProgram({ userName, path, type })).value
  }

  onResponse(listener: (response: WeChatResponse) => void): Unsubscribe {
    const handle = plugin.addListener('response', listener)
    // The handle arrives later, as a promise, so an unsubscribe called at once still removes the
    // listener when it comes.
    return () => void handle.then((h) => h.remove())
  }
}
