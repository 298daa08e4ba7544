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
