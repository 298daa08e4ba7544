/*
 * Chooses the store when the factory runs: the cache folder in the native app, memory in a
 * browser.
 */
import { isNativeApp } from '../native'
import { Slot } from '../slot'
import { CapacitorFileStore } from './capacitor_file_store'
import type { FileStore } from './file_store'
import { WebFileStore } from './web_file_store'

export const fileStore = new Slot<FileStore>(() =>
  isNativeApp() ? new CapacitorFileStore() : new WebFileStore(),
)
