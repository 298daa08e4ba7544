/*
 * Puts the outside calls of the cancellation behind an interface, so that its controller can run
 * against fakes, as its tests do.
 */
import { feedback, type Feedback } from '../../../kit/feedback'
import { logout } from '../../../common/session/session'
import type { UserInfo } from '../../../common/session/user_info'
import { UserSingleton } from '../../../common/session/user_singleton'
import { showAlertDialog } from '../../../common/widgets/alert_dialog'
import { LoginApi } from '../../sign_in/sign_in_public'
import { MinePageApi } from '../../../common/session/mine_page_api'

/** What the account cancellation uses of the server, the session and the overlays. */
export interface AccountCancellationServices {
  /**
   * Undefined leaves the controller with an empty phone, for which it requests no code.
   */
  member(): UserInfo | undefined
  /** Throws when the server refuses. */
  sendCode(phone: string): Promise<unknown>
  /** Throws `ApiException` when the server refuses. */
  cancelAccount(verifyCode: string): Promise<void>
  /**
   * Mind the order: the content comes before the title.
   */
  confirm(content: string, title: string): Promise<boolean>
  feedback: Feedback
  logout(): Promise<void>
}

export function defaultAccountCancellationServices(): AccountCancellationServices {
  return {
    // Looked up on each call, so a change of member is seen.
    member: () => UserSingleton.instance.member,
    sendCode: (phone) => LoginApi.getVerificationCode(phone, '4'),
    cancelAccount: (verifyCode) => MinePageApi.cancelShopAccount({ verifyCode }),
    // Only an outright `true` confirms; any other answer counts as a no.
    confirm: async (content, title) => (await showAlertDialog(content, title)) === true,
    feedback,
    logout,
  }
}
