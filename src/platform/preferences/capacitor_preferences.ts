/*
 * Answers reads from a map and sends each write on to the Capacitor plugin too. Until `load` has
 * finished, entries saved in an earlier run read as null and are absent from `keys`.
 */
import { Preferences } from '@capacitor/preferences'
import type { PreferencesStore } from './preferences'

/** Capacitor's preferences (SharedPreferences on Android, localStorage in a browser), cached in memory. */
export class CapacitorPreferences implements PreferencesStore {
  private readonly values = new Map<string, string>()

  async load(): Promise<void> {
    const { keys } = await Preferences.keys()
    const entries = await Promise.all(keys.map((key) => Preferences.get({ key })))
    // Emptied only once both plugin reads have succeeded, so a failed load leaves the earlier
    // entries in place.
    this.values.clear()
    keys.forEach((key, index) => {
      const value = entries[index]?.value
      if (value != null) this.values.set(key, value)
    })
  }

  getString(key: string): string | null {
    return this.values.get(key) ?? null
  }

  async setString(key: string, value: string): Promise<void> {
    // Memory changes before the wait, so a `getString` right after the call sees the new value.
    this.values.set(key, value)
    await Preferences.set({ key, value })
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key)
    await Preferences.remove({ key })
  }

  keys(): string[] {
    return [...this.values.keys()]
  }
}
