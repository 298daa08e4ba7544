/*
 * Passes each call straight to the secure storage plugin and keeps no copy, so a plugin failure
 * rejects the caller's promise.
 */
import { SecureStorage as KeystorePlugin } from '@aparajita/capacitor-secure-storage'
import type { SecureStorage } from './secure_storage'

/** Values encrypted with a key held by the Android Keystore. */
export class KeystoreSecureStorage implements SecureStorage {
  async get(key: string): Promise<string | null> {
    // `false` turns off date conversion, so text that looks like a date stays a string.
    const value = await KeystorePlugin.get(key, false)
    return typeof value === 'string' ? value : null
  }

  async set(key: string, value: string): Promise<void> {
    await KeystorePlugin.set(key, value, false)
  }

  async remove(key: string): Promise<void> {
    await KeystorePlugin.remove(key)
  }
}
