import { action, makeObservable, observable, runInAction } from 'mobx'
import { navigator } from '../../kit/navigator'
import { registry, type Lifecycle } from '../../kit/registry'
import { BuglyManager } from '../../utils/bugly/bugly_manager'
import { ServiceAgreementService } from '../../utils/service/service_agreement_service'
import { startWeChatRegistration } from '../../utils/service/wechat_registration'
import { TAB_SHELL_ROUTE, UserSingleton } from '../../utils/user/user_singleton'
import { Utils } from '../../utils/utils'
import { HomeController } from '../home/home_controller'

/** A first launch waits this long after the countdown before asking for the agreement. */
export const AGREEMENT_DELAY_MS = 500

/**
 * Counts the splash down for two seconds, asks for the service agreement on a first launch,
 * starts what needs the agreement and hands over to the tab shell.
 */
export class SplashController implements Lifecycle {
  countdown = 2
  timer: ReturnType<typeof setInterval> | undefined

  constructor() {
    makeObservable(this, { countdown: observable, tick: action })
  }

  onInit(): void {
    this.timer = setInterval(() => this.tick(), 1000)
  }

  onClose(): void {
    clearInterval(this.timer)
  }

  tick(): void {
    if (this.countdown <= 1) {
      clearInterval(this.timer)
      void this.navigateToHome()
      return
    }
    this.countdown--
  }

  private async navigateToHome(): Promise<void> {
    const home = registry.find(HomeController)
    if (ServiceAgreementService.isFirstLaunch && !ServiceAgreementService.isAgreementAccepted) {
      await new Promise((resolve) => setTimeout(resolve, AGREEMENT_DELAY_MS))
      await ServiceAgreementService.checkAndShowAgreementDialog()
      const phoneModel = await Utils.getCurrentDeviceInfo()
      runInAction(() => (UserSingleton.instance.phoneModel = phoneModel))
      await BuglyManager.initIfNeeded()
      startWeChatRegistration()
      void navigator.offAllNamed(TAB_SHELL_ROUTE)
      home.requestPageData()
      void home.getPopupActive()
    } else {
      startWeChatRegistration()
      await BuglyManager.initIfNeeded()
      void navigator.offAllNamed(TAB_SHELL_ROUTE)
      void home.getPopupActive()
      home.requestPageData()
    }
  }
}
