import { runInAction } from 'mobx'
import { debugPrint } from '../../kit/debug_print'
import { appLifecycle } from '../../platform/app_lifecycle/app_lifecycle_slot'
import type { AppLifecycle } from '../../platform/app_lifecycle/app_lifecycle'
import { UserSingleton } from '../session/user_singleton'

/** Receives the app's incoming links (the one that started it, and later ones) for the run. */
export class UniLinksManager {
  private static _instance: UniLinksManager | undefined
  private appLinks: AppLifecycle | undefined
  isListening = false

  static get instance(): UniLinksManager {
    UniLinksManager._instance ??= new UniLinksManager()
    return UniLinksManager._instance
  }

  /** A fresh run; for tests. */
  static resetForTest(): void {
    UniLinksManager._instance = undefined
  }

  async initialize(): Promise<void> {
    try {
      this.appLinks = appLifecycle.get()
      await this.handleInitialLink()
      this.startListening()
      debugPrint('UniLinksManager: 初始化成功')
    } catch (error) {
      debugPrint('UniLinksManager: 初始化失败 - ', error)
    }
  }

  startListening(): void {
    if (this.isListening || !this.appLinks) return
    this.appLinks.onUrlOpen((url) => this.handleIncomingLink(url))
    this.isListening = true
  }

  private async handleInitialLink(): Promise<void> {
    try {
      const url = await this.appLinks?.launchUrl()
      if (url) this.handleIncomingLink(url)
    } catch (error) {
      debugPrint('UniLinksManager: 读取启动链接失败 - ', error)
    }
  }

  /** Only stored: the tab shell hands it over at the next return to the foreground. */
  private handleIncomingLink(url: string): void {
    try {
      runInAction(() => (UserSingleton.instance.pendingUrl = url))
    } catch {
      // A link that cannot be stored is dropped.
    }
  }
}
