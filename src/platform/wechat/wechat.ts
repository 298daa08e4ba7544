export type Unsubscribe = () => void

/** Where a shared web page goes: a chat, or Moments. */
export type WeChatScene = 'session' | 'timeline'

/** The build of a mini-program to open. */
export type MiniProgramType = 'release' | 'test' | 'preview'

export interface WeChatWebPage {
  url: string
  scene: WeChatScene
  title: string
  description: string
  /** The thumbnail picture's bytes; empty when there is none. */
  thumbnail: Uint8Array
}

/** A response WeChat reports back to the app. */
export interface WeChatResponse {
  /** Only mini-program launches carry anything the app acts on. */
  kind: 'launchMiniProgram' | 'other'
  /** The mini-program's extra message, a JSON text, when it sent one. */
  extMsg?: string
}

/** The WeChat Open SDK. */
export interface WeChat {
  /** Registers the app; answers whether WeChat accepted it. */
  register(appId: string, universalLink: string): Promise<boolean>
  isInstalled(): Promise<boolean>
  shareWebPage(page: WeChatWebPage): Promise<boolean>
  /** Opens a mini-program at `path` (with its own query); answers whether it opened. */
  launchMiniProgram(userName: string, path: string, type: MiniProgramType): Promise<boolean>
  onResponse(listener: (response: WeChatResponse) => void): Unsubscribe
}
