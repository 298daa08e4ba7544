import type { AlbumSaver, SaveResult } from './album_saver'
import { pictureFileName } from './picture_type'
import { saveFromAddress } from './save_from_address'

/** A browser has no album: the picture is downloaded as a file instead. */
export class WebAlbumSaver implements AlbumSaver {
  async saveImage(data: Blob, name: string): Promise<SaveResult> {
    try {
      const url = URL.createObjectURL(data)
      try {
        download(url, await pictureFileName(data, name))
      } finally {
        // The click has started the download; the address is not needed beyond it.
        setTimeout(() => URL.revokeObjectURL(url), 0)
      }
      return { isSuccess: true, errorMessage: '' }
    } catch (error) {
      return { isSuccess: false, errorMessage: String(error) }
    }
  }

  saveFile(path: string): Promise<SaveResult> {
    return saveFromAddress(path, (data, name) => this.saveImage(data, name))
  }
}

function download(url: string, fileName: string): void {
  const link = document.createElement('a')
  link.href = url
  link.download = fileName
  link.rel = 'noopener'
  link.style.display = 'none'
  document.body.append(link)
  link.click()
  link.remove()
}
