import { runInAction } from 'mobx'
import { navigator } from '../../kit/navigator'
import { registry } from '../../kit/registry'
import { RouteNames } from '../../routes/route_names'
import { BuglyManager } from '../../utils/bugly/bugly_manager'
import { ServiceAgreementService } from '../../utils/service/service_agreement_service'
import { startWeChatRegistration } from '../../utils/service/wechat_registration'
import { UserSingleton } from '../../utils/user/user_singleton'
import { Utils } from '../../utils/utils'
import { HomeController } from '../home/home_public'

/** The service-agreement gate as the splash asks it. */
export interface AgreementGate {
  readonly isFirstLaunch: boolean
  readonly isAgreementAccepted: boolean
  /** Asks for the agreement on a first launch without it; answers whether it stands. */
  checkAndShowAgreementDialog(): Promise<boolean>
}

/** The start-up work the splash hands over to at the end of its countdown. */
export interface SplashServices {
  agreement: AgreementGate
  /** Reads the phone maker into the session ("Unknown" without the agreement). */
  readPhoneModel(): Promise<void>
  initCrashReporting(): Promise<void>
  /** Starts the WeChat registration; not waited for. */
  startWeChatRegistration(): void
  /** Replaces every route with the tab shell. */
  openTabs(): void
  home(): Pick<HomeController, 'requestPageData' | 'getPopupActive'>
}

/** The app's own start-up services. */
export function defaultSplashServices(): SplashServices {
  return {
    agreement: ServiceAgreementService,
    readPhoneModel: async () => {
      const phoneModel = await Utils.getCurrentDeviceInfo()
      runInAction(() => (UserSingleton.instance.phoneModel = phoneModel))
    },
    initCrashReporting: () => BuglyManager.initIfNeeded(),
    startWeChatRegistration,
    openTabs: () => void navigator.offAllNamed(RouteNames.tabbar),
    home: () => registry.find(HomeController),
  }
}
