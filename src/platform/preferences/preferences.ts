/**
 * The key/value preferences store. `load` reads every entry into memory at start-up, so
 * reads are synchronous; writes update memory at once and are written through.
 */
export interface PreferencesStore {
  load(): Promise<void>
  getString(key: string): string | null
  setString(key: string, value: string): Promise<void>
  remove(key: string): Promise<void>
  keys(): string[]
}
