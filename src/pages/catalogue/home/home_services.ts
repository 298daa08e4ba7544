import { navigator } from '../../../kit/navigator'
import { appLifecycle } from '../../../platform/app_lifecycle/app_lifecycle_slot'
import type { MenuOptions } from '../../../common/navigation/menu_target'
import { UserSingleton } from '../../../common/session/user_singleton'
import { Utils } from '../../../common/navigation/utils'
import { appUpdateService } from '../../../common/version/app_update_service'
import { showAlertDialog } from '../../../common/widgets/alert_dialog'
import { preloadPicture } from '../../../common/widgets/media/preload_picture'
import { MinePageApi } from '../../../common/session/mine_page_api'
import { HomeApi } from '../data/api/home_api'
import type { BannerItemModel } from '../data/models/banner_item_model'

/** The session, the server and the screen as the home tab's controller sees them. */
export interface HomeServices {
  isSignedIn(): boolean
  /** The role query; it stores the role and throws on failure. */
  fetchRole(): Promise<unknown>
  api: Pick<typeof HomeApi, 'getHomeFloor' | 'getLikeList' | 'getPopupActive'>
  /** The app-update check; never fails. */
  checkForUpdate(): Promise<void>
  /** Loads a picture into the cache; rejects when it cannot be loaded. */
  preloadPicture(url: string): Promise<void>
  /** Shows the start-up popup; resolves once it is shown. */
  showPopup(imageUrl: string, onTap: () => void): Promise<void>
  /** Closes the top dialog (the popup). */
  closePopup(): void
  menuTo(item: BannerItemModel, options: MenuOptions): void
  /** The invitation check of the clipboard; never fails. */
  handleToInviteCode(): Promise<void>
  /** Calls `listener` each time the app comes back to the foreground; returns the removal. */
  onAppResumed(listener: () => void): () => void
  /** Asks whether to leave the app; true when confirmed. */
  confirmExit(): Promise<boolean>
  exitApp(): void
}

export function defaultHomeServices(): HomeServices {
  return {
    isSignedIn: () => UserSingleton.instance.token != null,
    fetchRole: () => MinePageApi.getMyRole(),
    api: HomeApi,
    checkForUpdate: () => appUpdateService.get().checkForUpdate(),
    preloadPicture,
    // The popup's code comes with the first popup, after the home's own.
    showPopup: (imageUrl, onTap) =>
      import('../widgets/image_center_popup').then((m) => m.showCenterImagePopup(imageUrl, onTap)),
    closePopup: () => navigator.back(),
    menuTo: (item, options) => Utils.menuTo(item, options),
    handleToInviteCode: () => Utils.handleToInviteCode(),
    onAppResumed: (listener) =>
      appLifecycle.get().onStateChange((active) => {
        if (active) listener()
      }),
    confirmExit: async () => (await showAlertDialog('确定要退出应用吗？', '提示')) === true,
    exitApp: () => appLifecycle.get().exitApp(),
  }
}
