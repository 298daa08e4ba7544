/*
 * Stores files in the cache directory through the Filesystem plugin, which takes and gives binary
 * data as base64 text on a phone. Blobs are written in one call, streams by repeated appends.
 */
import { Directory, Filesystem } from '@capacitor/filesystem'
import { base64Of, bytesToBase64 } from '../base64'
import type { FileStore } from './file_store'

/** The app's cache folder on the phone. */
export class CapacitorFileStore implements FileStore {
  async write(path: string, data: Blob | ReadableStream<Uint8Array>): Promise<void> {
    if (data instanceof Blob) {
      await Filesystem.writeFile({
        path,
        data: await base64Of(data),
        directory: Directory.Cache,
        recursive: true,
      })
      return
    }
    // Chunk by chunk: the file grows on disk while the download runs.
    await Filesystem.writeFile({ path, data: '', directory: Directory.Cache, recursive: true })
    // The empty write above replaced any older file at this path, so the appends start from
    // nothing.
    const reader = data.getReader()
    for (let chunk = await reader.read(); !chunk.done; chunk = await reader.read()) {
      // Awaited before the next read, which keeps the chunks in order.
      await Filesystem.appendFile({
        path,
        data: bytesToBase64(chunk.value),
        directory: Directory.Cache,
      })
    }
  }

  async read(path: string): Promise<Blob | null> {
    try {
      const { data } = await Filesystem.readFile({ path, directory: Directory.Cache })
      if (data instanceof Blob) return data
      // `atob` yields one character per byte, so each character code is the byte itself.
      return new Blob([Uint8Array.from(atob(data), (c) => c.charCodeAt(0))])
    } catch {
      // Any read failure counts as no file, not just a missing one.
      return null
    }
  }

  async delete(path: string): Promise<void> {
    await Filesystem.deleteFile({ path, directory: Directory.Cache })
  }
}
