/**
 * Files the app writes itself (downloads), by a path relative to the app's cache folder.
 * Picked files are `File` objects and never need a path.
 */
export interface FileStore {
  /** A stream is written as it arrives, so a large download never sits in memory whole. */
  write(path: string, data: Blob | ReadableStream<Uint8Array>): Promise<void>
  /** The file, or null when there is none. */
  read(path: string): Promise<Blob | null>
  delete(path: string): Promise<void>
}
