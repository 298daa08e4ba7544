import { createElement } from 'react'
import { debugPrint } from '../../kit/debug_print'
import { navigator } from '../../kit/navigator'
import { appLifecycle } from '../../platform/app_lifecycle/app_lifecycle_slot'
import { isAgreementAccepted, SERVICE_AGREEMENT_ACCEPTED_KEY } from '../session/agreement_gate'
import { UserSingleton } from '../session/user_singleton'
import { H5UrlManager } from '../web_view/h5_url_manager'
import { H5WebViewPage } from '../web_view/web_view_pages'
import { showServiceAgreementDialog } from './service_agreement_dialog'

export const IS_FIRST_LAUNCH_KEY = 'is_first_launch'

/**
 * The service-agreement gate, and the app-wide answer to whether the user accepted it. Until
 * then the app reads no device information or clipboard and sends no crash reports.
 */
export class ServiceAgreementService {
  /** The session's store; absent while it is not open (reads give the defaults, writes are skipped). */
  private static get _prefs() {
    return UserSingleton.instance.prefs
  }

  static get isAgreementAccepted(): boolean {
    return isAgreementAccepted(ServiceAgreementService._prefs)
  }

  static get isFirstLaunch(): boolean {
    return ServiceAgreementService._prefs?.getString(IS_FIRST_LAUNCH_KEY) !== 'false'
  }

  static async setAgreementAccepted(): Promise<void> {
    await ServiceAgreementService._prefs?.setString(SERVICE_AGREEMENT_ACCEPTED_KEY, 'true')
  }

  static async setFirstLaunchCompleted(): Promise<void> {
    await ServiceAgreementService._prefs?.setString(IS_FIRST_LAUNCH_KEY, 'false')
  }

  /** On a first launch without the agreement, asks for it; answers whether it stands. */
  static async checkAndShowAgreementDialog(): Promise<boolean> {
    if (!ServiceAgreementService.isFirstLaunch || ServiceAgreementService.isAgreementAccepted) {
      return true
    }
    const accepted = await showServiceAgreementDialog({
      onAgree: async (close) => {
        try {
          await ServiceAgreementService.setAgreementAccepted()
          await ServiceAgreementService.setFirstLaunchCompleted()
        } catch (error) {
          // The store already answers with the acceptance for this run; only keeping it failed.
          debugPrint('保存服务协议状态失败: ', error)
        }
        close(true)
      },
      onDisagree: () => appLifecycle.get().exitApp(),
      onServiceAgreement: () => openDocument(H5UrlManager.instance.userAgreement),
      onPrivacyPolicy: () => openDocument(H5UrlManager.instance.privacyPolicy),
    })
    return accepted ?? false
  }
}

/** An agreement document, above the dialog; going back returns to it. */
function openDocument(url: string): void {
  void navigator.push(() => createElement(H5WebViewPage, { url }))
}
