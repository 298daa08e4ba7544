import type { SignInServices } from './sign_in_services'

/** The app's own services behind the sign-in flows. */
export function signInServices(): SignInServices {
  throw new Error('sign-in services are wired once the session and request layer exist')
}
