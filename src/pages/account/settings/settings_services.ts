import { createElement } from 'react'
import { loading } from '../../../kit/loading'
import { navigator } from '../../../kit/navigator'
import { deviceInfo } from '../../../platform/device_info/device_info_slot'
import { EasyLoadingExtension } from '../../../utils/extension/easy_loading_extension'
import { logout } from '../../../utils/user/session'
import type { UserInfo } from '../../../utils/user/user_info'
import { UserSingleton } from '../../../utils/user/user_singleton'
import { showAlertDialog } from '../../../utils/widget/alert_dialog'
import { EditProfilePage } from '../mine_pages'

/** What the settings page uses of the session, the platform and the overlays. */
export interface SettingsServices {
  member(): UserInfo | undefined
  /** The app's version name as the platform reports it. */
  versionName(): Promise<string>
  confirm(content: string, title: string): Promise<boolean>
  showSpinner(caption: string): void
  showToast(text: string, onComplete: () => void): void
  /** Opens the profile editor and resolves once it has been closed. */
  editProfile(): Promise<unknown>
  logout(): Promise<void>
}

export function defaultSettingsServices(): SettingsServices {
  return {
    member: () => UserSingleton.instance.member,
    versionName: async () => (await deviceInfo.get().app()).version,
    confirm: async (content, title) => (await showAlertDialog(content, title)) === true,
    showSpinner: (caption) => loading.show(caption),
    showToast: (text, onComplete) => EasyLoadingExtension.showToast(text, { onComplete }),
    editProfile: () => navigator.push(() => createElement(EditProfilePage)),
    logout,
  }
}
