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

/** The token a code sign-in answers with, if it has one. */
export function readToken(data: unknown): string | undefined {
  if (data === null || typeof data !== 'object') return undefined
  const token = (data as Record<string, unknown>)['token']
  return typeof token === 'string' && token !== '' ? token : undefined
}
