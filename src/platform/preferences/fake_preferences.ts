/*
 * Keeps its entries in a map alone, so they last as long as the object does, and `load` has
 * nothing to fetch.
 */
import type { PreferencesStore } from './preferences'

/** A preferences store in memory, optionally with entries to start from. */
export class FakePreferences implements PreferencesStore {
  protected readonly values = new Map<string, string>()

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value)
  }

  async load(): Promise<void> {}

  getString(key: string): string | null {
    return this.values.get(key) ?? null
  }

  async setString(key: string, value: string): Promise<void> {
    this.values.set(key, value)
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key)
  }

  keys(): string[] {
    // A new array, so a caller can remove entries while walking through it.
    return [...this.values.keys()]
  }
}
