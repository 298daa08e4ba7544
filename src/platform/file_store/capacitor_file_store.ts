import { Directory, Filesystem } from '@capacitor/filesystem'
import { base64Of } from '../base64'
import type { FileStore } from './file_store'

/** The app's cache folder on the phone. */
export class CapacitorFileStore implements FileStore {
  async write(path: string, data: Blob): Promise<void> {
    await Filesystem.writeFile({
      path,
      data: await base64Of(data),
      directory: Directory.Cache,
      recursive: true,
    })
  }

  async read(path: string): Promise<Blob | null> {
    try {
      const { data } = await Filesystem.readFile({ path, directory: Directory.Cache })
      if (data instanceof Blob) return data
      return new Blob([Uint8Array.from(atob(data), (c) => c.charCodeAt(0))])
    } catch {
      return null
    }
  }

  async delete(path: string): Promise<void> {
    await Filesystem.deleteFile({ path, directory: Directory.Cache })
  }
}
