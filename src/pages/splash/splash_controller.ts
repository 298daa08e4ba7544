import { computed, makeObservable } from 'mobx'
import { Countdown } from '../../kit/countdown'
import type { Lifecycle } from '../../kit/registry'
import { defaultSplashServices, type SplashServices } from './splash_services'

/** A first launch waits this long after the countdown before asking for the agreement. */
export const AGREEMENT_DELAY_MS = 500

/** Seconds the launch image stands. */
const SPLASH_SECONDS = 2

/**
 * Counts the splash down for two seconds, asks for the service agreement on a first launch,
 * starts what needs the agreement and hands over to the tab shell.
 */
export class SplashController implements Lifecycle {
  readonly timer = new Countdown({ onDone: () => void this.navigateToHome() })

  constructor(private readonly services: SplashServices = defaultSplashServices()) {
    makeObservable(this, { countdown: computed })
  }

  /** Seconds left; not shown on the page. */
  get countdown(): number {
    return this.timer.remaining
  }

  onInit(): void {
    this.timer.start(SPLASH_SECONDS)
  }

  onClose(): void {
    this.timer.close()
  }

  private async navigateToHome(): Promise<void> {
    // The start-up bench times the home's arrival from here.
    performance.mark('qm-splash-countdown-end')
    const { agreement } = this.services
    const home = this.services.home()
    if (agreement.isFirstLaunch && !agreement.isAgreementAccepted) {
      await new Promise((resolve) => setTimeout(resolve, AGREEMENT_DELAY_MS))
      await agreement.checkAndShowAgreementDialog()
      await this.services.readPhoneModel()
      await this.services.initCrashReporting()
      this.services.startWeChatRegistration()
      this.services.openTabs()
      home.requestPageData()
      void home.getPopupActive()
    } else {
      this.services.startWeChatRegistration()
      await this.services.initCrashReporting()
      this.services.openTabs()
      void home.getPopupActive()
      home.requestPageData()
    }
  }
}
