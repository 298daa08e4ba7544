import type { HomeController } from '../../catalogue/catalogue_tab_public'

/** The service-agreement gate as the splash asks it. */
export interface AgreementGate {
  readonly isFirstLaunch: boolean
  readonly isAgreementAccepted: boolean
  /** Asks for the agreement on a first launch without it; answers whether it stands. */
  checkAndShowAgreementDialog(): Promise<boolean>
}

/** The start-up work the splash starts during its countdown and hands over to at its end. */
export interface SplashServices {
  agreement: AgreementGate
  /**
   * Fetches the tab shell's and the home's code and sends the home's first data request, so
   * that the home is drawn with its floors as the countdown ends.
   */
  prepareHome(): void
  /** Reads the phone maker into the session ("Unknown" without the agreement). */
  readPhoneModel(): Promise<void>
  initCrashReporting(): Promise<void>
  /** Starts the WeChat registration; not waited for. */
  startWeChatRegistration(): void
  /**
   * Gives the splash's place to the tab shell, once the home's code is here; pages and dialogs
   * opened during the count stay in front of it.
   */
  openTabs(): Promise<void>
  home(): Pick<HomeController, 'getPopupActive'>
}
