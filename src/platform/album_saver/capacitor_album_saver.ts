import { Directory, Filesystem } from '@capacitor/filesystem'
import { base64Of } from '../base64'
import type { AlbumSaver, SaveResult } from './album_saver'
import { pictureFileName } from './picture_type'
import { saveFromAddress } from './save_from_address'

/** The album's folder: the system gallery lists the pictures of the shared "Pictures" folder. */
const ALBUM_FOLDER = 'Pictures/Quillmart'

/**
 * Saves into the phone's shared pictures folder. A failure (most often a missing storage
 * permission) comes back with the system's text, so callers can ask for the permission.
 */
export class CapacitorAlbumSaver implements AlbumSaver {
  async saveImage(data: Blob, name: string): Promise<SaveResult> {
    try {
      await Filesystem.writeFile({
        path: `${ALBUM_FOLDER}/${await pictureFileName(data, name)}`,
        data: await base64Of(data),
        directory: Directory.ExternalStorage,
        recursive: true,
      })
      return { isSuccess: true, errorMessage: '' }
    } catch (error) {
      return { isSuccess: false, errorMessage: String(error) }
    }
  }

  saveFile(path: string): Promise<SaveResult> {
    return saveFromAddress(path, (data, name) => this.saveImage(data, name))
  }
}
