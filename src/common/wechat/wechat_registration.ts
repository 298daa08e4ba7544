import { debugPrint } from '../../kit/debug_print'
import { ServiceAgreementService } from '../agreement/service_agreement_service'

let registration: (() => Promise<void>) | undefined

/** The WeChat service hands over its registration (`WXService.init`) here when it starts up. */
export function setWeChatRegistration(register: (() => Promise<void>) | undefined): void {
  registration = register
}

/**
 * The one place the app registers with WeChat: only once the service agreement is accepted,
 * never on a path where it was dismissed or is missing. Not waited for.
 */
export function startWeChatRegistration(): void {
  if (!ServiceAgreementService.isAgreementAccepted || !registration) return
  registration().catch((error: unknown) => debugPrint('微信注册失败: ', error))
}
