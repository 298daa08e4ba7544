/*
 * Stands in for the photo album in tests without writing anything; saves succeed until a test sets
 * another result.
 */
import type { AlbumSaver, SaveResult } from './album_saver'

/** Records what was saved; `result` is what every save answers. */
export class FakeAlbumSaver implements AlbumSaver {
  result: SaveResult = { isSuccess: true, errorMessage: '' }
  readonly images: { data: Blob; name: string }[] = []
  readonly files: string[] = []

  async saveImage(data: Blob, name: string): Promise<SaveResult> {
    this.images.push({ data, name })
    // A copy, so a caller that changes its answer cannot alter later ones.
    return { ...this.result }
  }

  async saveFile(path: string): Promise<SaveResult> {
    this.files.push(path)
    return { ...this.result }
  }
}
