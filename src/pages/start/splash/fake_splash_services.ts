import type { AgreementGate, SplashServices } from './splash_services'

/**
 * Start-up services for tests, the agreement gate included: every step is logged in order; the
 * agreement's state and the dialog's answer are set by the test.
 */
export class FakeSplashServices implements SplashServices, AgreementGate {
  log: string[] = []
  isFirstLaunch = true
  isAgreementAccepted = false
  /** What the agreement dialog answers; true accepts the agreement. */
  dialogAnswer = true
  readonly agreement: AgreementGate = this

  async checkAndShowAgreementDialog(): Promise<boolean> {
    this.log.push(`dialog answered ${this.dialogAnswer}`)
    if (this.dialogAnswer) this.isAgreementAccepted = true
    return this.dialogAnswer
  }

  prepareHome(): void {
    this.log.push('home data')
  }

  async readPhoneModel(): Promise<void> {
    this.log.push(`phone model ${this.isAgreementAccepted ? 'read' : 'Unknown'}`)
  }

  async initCrashReporting(): Promise<void> {
    this.log.push('crash reporting')
  }

  startWeChatRegistration(): void {
    this.log.push('wechat')
  }

  async openTabs(): Promise<void> {
    this.log.push('tabs')
  }

  home() {
    return { getPopupActive: async () => void this.log.push('popup') }
  }
}
