/**
 * Storage for secrets (the session token): the Android Keystore in the app, the preferences
 * store in a browser, which has nothing safer to offer a page.
 */
export interface SecureStorage {
  get(key: string): Promise<string | null>
  set(key: string, value: string): Promise<void>
  remove(key: string): Promise<void>
}
