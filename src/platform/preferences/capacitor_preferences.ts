import { Preferences } from '@capacitor/preferences'
import { MemoryPreferences } from './memory_preferences'

/** Capacitor's preferences (SharedPreferences on Android, localStorage in a browser), cached in memory. */
export class CapacitorPreferences extends MemoryPreferences {
  override async load(): Promise<void> {
    const { keys } = await Preferences.keys()
    const entries = await Promise.all(keys.map((key) => Preferences.get({ key })))
    this.values.clear()
    keys.forEach((key, index) => {
      const value = entries[index]?.value
      if (value != null) this.values.set(key, value)
    })
  }

  override async setString(key: string, value: string): Promise<void> {
    await super.setString(key, value)
    await Preferences.set({ key, value })
  }

  override async remove(key: string): Promise<void> {
    await super.remove(key)
    await Preferences.remove({ key })
  }
}
