import { feedback, type Feedback } from '../../../kit/feedback'
import { createElement } from 'react'
import { navigator } from '../../../kit/navigator'
import { deviceInfo } from '../../../platform/device_info/device_info_slot'
import { logout } from '../../../common/session/session'
import type { UserInfo } from '../../../common/session/user_info'
import { UserSingleton } from '../../../common/session/user_singleton'
import { showAlertDialog } from '../../../common/widgets/alert_dialog'
import { EditProfilePage } from '../mine_pages'

/** What the settings page uses of the session, the platform and the overlays. */
export interface SettingsServices {
  member(): UserInfo | undefined
  /** The app's version name as the platform reports it. */
  versionName(): Promise<string>
  confirm(content: string, title: string): Promise<boolean>
  feedback: Feedback
  /** Opens the profile editor and resolves once it has been closed. */
  editProfile(): Promise<unknown>
  logout(): Promise<void>
}

export function defaultSettingsServices(): SettingsServices {
  return {
    member: () => UserSingleton.instance.member,
    versionName: async () => (await deviceInfo.get().app()).version,
    confirm: async (content, title) => (await showAlertDialog(content, title)) === true,
    feedback,
    editProfile: () => navigator.push(() => createElement(EditProfilePage)),
    logout,
  }
}
