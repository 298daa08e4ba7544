import type { FileStore } from './file_store'

/** Files held in memory: a browser page has no folder of its own. */
export class WebFileStore implements FileStore {
  readonly files = new Map<string, Blob>()

  async write(path: string, data: Blob | ReadableStream<Uint8Array>): Promise<void> {
    this.files.set(path, data instanceof Blob ? data : await new Response(data).blob())
  }

  async read(path: string): Promise<Blob | null> {
    return this.files.get(path) ?? null
  }

  async delete(path: string): Promise<void> {
    this.files.delete(path)
  }
}
