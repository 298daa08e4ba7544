import { systemClock } from '../../../kit/clock'
import type { Lifecycle } from '../../../kit/registry'
import { Ticker } from '../../../kit/ticker'
import type { SplashServices } from './splash_services'

/** A first launch waits this long after the countdown before asking for the agreement. */
export const AGREEMENT_DELAY_MS = 500

/** Seconds the launch image stands. */
const SPLASH_SECONDS = 2

/** The user-timing mark set as the countdown ends; the start-up bench times the home from it. */
export const COUNTDOWN_END_MARK = 'qm-splash-countdown-end'

/**
 * Counts the splash down for two seconds, asks for the service agreement on a first launch,
 * starts what needs the agreement and hands over to the tab shell. The start-up services (and
 * with them the rest of the app) load while it counts; the home is prepared as soon as they are
 * there. It starts with the first screen, before the page stack exists, so it counts on the
 * plain one-second `Ticker` rather than the observable `Countdown`: nothing draws the count.
 */
export class SplashController implements Lifecycle {
  private readonly ticker = new Ticker()
  private remaining = SPLASH_SECONDS
  private services: Promise<SplashServices> | undefined
  private closed = false

  /** `loadServices` is asked once, as the count starts: the app loads while it counts. */
  constructor(private readonly loadServices: () => Promise<SplashServices>) {}

  /** Seconds left; not shown on the page. */
  get countdown(): number {
    return this.remaining
  }

  onInit(): void {
    this.ticker.start(() => this.tick())
    this.services = this.loadServices()
    void this.services.then((services) => {
      if (!this.closed) services.prepareHome()
    })
  }

  /** Stops the count and the hand-over, as when another start page replaces the splash. */
  onClose(): void {
    this.closed = true
    this.ticker.close()
  }

  private tick(): void {
    this.remaining--
    if (this.remaining > 0) return
    this.ticker.stop()
    void this.navigateToHome()
  }

  private async navigateToHome(): Promise<void> {
    performance.mark(COUNTDOWN_END_MARK)
    const services = await this.services!
    if (this.closed) return
    const { agreement } = services
    const home = services.home()
    if (agreement.isFirstLaunch && !agreement.isAgreementAccepted) {
      await systemClock.wait(AGREEMENT_DELAY_MS)
      await agreement.checkAndShowAgreementDialog()
      await services.readPhoneModel()
      await services.initCrashReporting()
      services.startWeChatRegistration()
      await services.openTabs()
      void home.getPopupActive()
    } else {
      services.startWeChatRegistration()
      await services.initCrashReporting()
      await services.openTabs()
      void home.getPopupActive()
    }
  }
}
