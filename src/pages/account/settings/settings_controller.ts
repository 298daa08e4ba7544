import { action, makeObservable, observable, runInAction } from 'mobx'
import { debugPrint } from '../../../kit/debug_print'
import type { Lifecycle } from '../../../kit/registry'
import { shownVersion } from '../../../common/version/version_name'
import { defaultSettingsServices, type SettingsServices } from './settings_services'

/** The sign-out toast follows the spinner after this long. */
export const LOGOUT_SPINNER_MS = 1000

/** The settings page: the member's summary, the version and the sign-out. */
export class SettingsController implements Lifecycle {
  nickname = ''
  userCode = ''
  avatarUrl = ''
  versionText = ''
  /** From the confirmed sign-out until the session has been cleared. */
  isLoggingOut = false

  constructor(private readonly services: SettingsServices = defaultSettingsServices()) {
    makeObservable(this, {
      nickname: observable,
      userCode: observable,
      avatarUrl: observable,
      versionText: observable,
      isLoggingOut: observable,
      loadUserInfo: action,
    })
  }

  onInit = () => void this.loadUserInfo()

  async loadUserInfo(): Promise<void> {
    const member = this.services.member()
    this.nickname = member?.nickname ?? ''
    this.userCode = member?.code ?? ''
    this.avatarUrl = member?.headImg ?? ''
    try {
      const version = shownVersion(await this.services.versionName())
      runInAction(() => (this.versionText = version))
    } catch (error) {
      debugPrint('读取版本号失败: ', error)
    }
  }

  /** The editor, then the summary again with what it saved. */
  editUserInfo = async (): Promise<void> => {
    await this.services.editProfile()
    await this.loadUserInfo()
  }

  logout = async (): Promise<void> => {
    if (this.isLoggingOut) return
    if (!(await this.services.confirm('是否选择退出当前账号', '提示'))) return
    this.performLogout()
  }

  /** Spinner, a second later the toast, and its completion 1.5 s after that signs out. */
  performLogout(): void {
    if (this.isLoggingOut) return
    runInAction(() => (this.isLoggingOut = true))
    this.services.feedback.spinner('退出中...')
    setTimeout(() => {
      this.services.feedback.success('已退出登录', () => {
        void this.services.logout().finally(() => runInAction(() => (this.isLoggingOut = false)))
      })
    }, LOGOUT_SPINNER_MS)
  }
}
