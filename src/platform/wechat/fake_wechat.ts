/*
 * Records what is asked of WeChat and answers from fields a test can set. A request triggers no
 * response by itself: the test sends one with `respond`, which calls the current listeners
 * synchronously.
 */
import type { MiniProgramType, WeChat, WeChatResponse, WeChatWebPage } from './wechat'

export class FakeWeChat implements WeChat {
  installed = true
  accepts = true
  opens = true
  registrations: { appId: string; universalLink: string }[] = []
  shares: WeChatWebPage[] = []
  launches: { userName: string; path: string; type: MiniProgramType }[] = []
  private listeners: ((response: WeChatResponse) => void)[] = []

  get listenerCount(): number {
    return this.listeners.length
  }

  async register(appId: string, universalLink: string): Promise<boolean> {
    // Noted before answering, so a refused registration is recorded too.
    this.registrations.push({ appId, universalLink })
    return this.accepts
  }

  async isInstalled(): Promise<boolean> {
    return this.installed
  }

  async shareWebPage(page: WeChatWebPage): Promise<boolean> {
    this.shares.push(page)
    return true
  }

  async launchMiniProgram(userName: string, path: string, type: MiniProgramType): Promise<boolean> {
    this.launches.push({ userName, path, type })
    return this.opens
  }

  onResponse(listener: (response: WeChatResponse) => void): () => void {
    this.listeners.push(listener)
    // Builds a new array instead of changing the old one, so a listener that unsubscribes during
    // `respond` does not make the loop skip the next. A function added twice is removed entirely
    // by either unsubscribe.
    return () => (this.listeners = this.listeners.filter((l) => l !== listener))
  }

  /** WeChat reports a response. */
  respond(response: WeChatResponse): void {
    for (const listener of this.listeners) listener(response)
  }
}
