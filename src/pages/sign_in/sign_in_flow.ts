import { debugPrint } from '../../kit/debug_print'
import type { RequestState } from '../../kit/request_state'
import type { SignInServices } from './sign_in_services'

/** A sign-in phone number: exactly 11 characters. */
export function isSignInPhone(phone: string): boolean {
  return phone.length === 11
}

/** Registration and reset also want the number to begin with "1". */
export function isMobileNumber(phone: string): boolean {
  return phone.startsWith('1') && phone.length === 11
}

/**
 * The role query right after the token was saved. When it fails the token goes again, so a
 * failed sign-in never leaves the app half signed in; the failure is passed on.
 */
export async function fetchRoleOrSignOut(services: SignInServices): Promise<void> {
  try {
    await services.fetchRole()
  } catch (error) {
    await services.discardToken()
    throw error
  }
}

/** A send the server or the flow refused: its text is shown as it is, with no diagnostic. */
export class SignInRefusal extends Error {
  override name = 'SignInRefusal'
}

/** Shows a failed send's text; a fault that is no refusal also goes to `diagnostic`. */
export function showFailure<T>(
  services: SignInServices,
  send: RequestState<T>,
  diagnostic?: string,
): void {
  if (send.status !== 'error') return
  services.feedback.error(send.errorText)
  if (diagnostic && !(send.error instanceof SignInRefusal)) debugPrint(diagnostic, send.error)
}
