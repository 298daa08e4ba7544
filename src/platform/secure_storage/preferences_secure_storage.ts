import { preferences } from '../preferences/preferences_slot'
import type { SecureStorage } from './secure_storage'

/** The browser's version: the preferences store, which the start-up has loaded. */
export class PreferencesSecureStorage implements SecureStorage {
  async get(key: string): Promise<string | null> {
    return preferences.get().getString(key)
  }

  async set(key: string, value: string): Promise<void> {
    await preferences.get().setString(key, value)
  }

  async remove(key: string): Promise<void> {
    await preferences.get().remove(key)
  }
}
