import type { SaveResult } from './album_saver'
import { dataPicture } from './data_address'

/**
 * Hands the bytes of the picture at `path` to `saveImage`: a data address is decoded in
 * place, anything else fetched; a failed fetch or a malformed data address is a failed save.
 */
export async function saveFromAddress(
  path: string,
  saveImage: (data: Blob, name: string) => Promise<SaveResult>,
): Promise<SaveResult> {
  if (path.startsWith('data:')) {
    const picture = dataPicture(path)
    if (!picture) return { isSuccess: false, errorMessage: 'malformed data address' }
    return saveImage(picture.data, `image_${Date.now()}${picture.extension}`)
  }
  try {
    const response = await fetch(path)
    if (!response.ok) return { isSuccess: false, errorMessage: `HTTP ${response.status}` }
    return await saveImage(await response.blob(), path)
  } catch (error) {
    return { isSuccess: false, errorMessage: String(error) }
  }
}
