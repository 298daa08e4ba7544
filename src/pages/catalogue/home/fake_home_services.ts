import type { MenuOptions } from '../../../common/navigation/menu_target'
import { HomeApi } from '../data/api/home_api'
import type { BannerItemModel } from '../data/models/banner_item_model'
import type { HomeServices } from './home_services'

/**
 * Home services for tests: the server is the demo back end (through `HomeApi`); the screen,
 * the update check and the invitation check are logged in order.
 */
export class FakeHomeServices implements HomeServices {
  log: string[] = []
  signedIn = false
  /** The role query's failure, when it should fail. */
  roleError: Error | undefined
  /** Whether the popup picture loads. */
  pictureLoads = true
  api: HomeServices['api'] = HomeApi
  /** The tap action of the last popup shown. */
  popupTap: (() => void) | undefined
  opened: { item: BannerItemModel; options: MenuOptions }[] = []

  isSignedIn(): boolean {
    return this.signedIn
  }

  async fetchRole(): Promise<unknown> {
    this.log.push('role')
    if (this.roleError) throw this.roleError
    return {}
  }

  async checkForUpdate(): Promise<void> {
    this.log.push('update check')
  }

  async preloadPicture(url: string): Promise<void> {
    this.log.push(`preload ${url}`)
    if (!this.pictureLoads) throw new Error('picture failed')
  }

  async showPopup(imageUrl: string, onTap: () => void): Promise<void> {
    this.log.push(`popup ${imageUrl}`)
    this.popupTap = onTap
  }

  closePopup(): void {
    this.log.push('close popup')
  }

  menuTo(item: BannerItemModel, options: MenuOptions): void {
    this.opened.push({ item, options })
  }

  async handleToInviteCode(): Promise<void> {
    this.log.push('invite check')
  }

  /** The foreground listeners that are registered. */
  readonly resumeListeners = new Set<() => void>()
  /** The answer to the exit question. */
  exitConfirmed = false

  onAppResumed(listener: () => void): () => void {
    this.resumeListeners.add(listener)
    return () => this.resumeListeners.delete(listener)
  }

  async confirmExit(): Promise<boolean> {
    this.log.push('exit question')
    return this.exitConfirmed
  }

  exitApp(): void {
    this.log.push('exit')
  }
}
