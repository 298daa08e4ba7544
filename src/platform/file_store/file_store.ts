import { isNativeApp } from '../native'
import { Slot } from '../slot'
import { CapacitorFileStore } from './capacitor_file_store'
import { MemoryFileStore } from './memory_file_store'

/**
 * Files the app writes itself (downloads), by a path relative to the app's cache folder.
 * Picked files are `File` objects and never need a path.
 */
export interface FileStore {
  write(path: string, data: Blob): Promise<void>
  /** The file, or null when there is none. */
  read(path: string): Promise<Blob | null>
  delete(path: string): Promise<void>
}

export const fileStore = new Slot<FileStore>(() =>
  isNativeApp() ? new CapacitorFileStore() : new MemoryFileStore(),
)
