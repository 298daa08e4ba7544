import type { SecureStorage } from './secure_storage'

export class FakeSecureStorage implements SecureStorage {
  readonly values = new Map<string, string>()
  /** Errors the store answers instead of writing or removing, as a locked Keystore does. */
  readonly refuse: { set?: Error; remove?: Error } = {}

  async get(key: string): Promise<string | null> {
    return this.values.get(key) ?? null
  }

  async set(key: string, value: string): Promise<void> {
    if (this.refuse.set) throw this.refuse.set
    this.values.set(key, value)
  }

  async remove(key: string): Promise<void> {
    if (this.refuse.remove) throw this.refuse.remove
    this.values.delete(key)
  }
}
