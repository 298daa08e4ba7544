import type { PreferencesStore } from './preferences'

/** The in-memory part of a preferences store; a store of its own for tests. */
export class MemoryPreferences implements PreferencesStore {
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
    return [...this.values.keys()]
  }
}
