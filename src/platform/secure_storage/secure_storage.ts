import { isNativeApp } from '../native'
import { Slot } from '../slot'
import { KeystoreSecureStorage } from './keystore_secure_storage'
import { PreferencesSecureStorage } from './preferences_secure_storage'

/**
 * Storage for secrets (the session token): the Android Keystore in the app, the preferences
 * store in a browser, which has nothing safer to offer a page.
 */
export interface SecureStorage {
  get(key: string): Promise<string | null>
  set(key: string, value: string): Promise<void>
  remove(key: string): Promise<void>
}

export const secureStorage = new Slot<SecureStorage>(() =>
  isNativeApp() ? new KeystoreSecureStorage() : new PreferencesSecureStorage(),
)
