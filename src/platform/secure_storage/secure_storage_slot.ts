/*
 * The choice between the two stores is made once, on the first `get`, and holds for later calls.
 */
import { isNativeApp } from '../native'
import { Slot } from '../slot'
import { KeystoreSecureStorage } from './keystore_secure_storage'
import { PreferencesSecureStorage } from './preferences_secure_storage'
import type { SecureStorage } from './secure_storage'

export const secureStorage = new Slot<SecureStorage>(() =>
  isNativeApp() ? new KeystoreSecureStorage() : new PreferencesSecureStorage(),
)
