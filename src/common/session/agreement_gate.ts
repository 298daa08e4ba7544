import type { PreferencesStore } from '../../platform/preferences/preferences'

/** The preference the service-agreement dialog writes once the user accepts it. */
export const SERVICE_AGREEMENT_ACCEPTED_KEY = 'service_agreement_accepted'

/** Whether the service agreement was accepted; false while the store is not open. */
export function isAgreementAccepted(prefs: PreferencesStore | undefined): boolean {
  return prefs?.getString(SERVICE_AGREEMENT_ACCEPTED_KEY) === 'true'
}
