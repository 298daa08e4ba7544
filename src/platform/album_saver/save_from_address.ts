import type { SaveResult } from './album_saver'

/** Fetches the picture at `path` and hands its bytes to `saveImage`; a failed fetch is a failed save. */
export async function saveFromAddress(
  path: string,
  saveImage: (data: Blob, name: string) => Promise<SaveResult>,
): Promise<SaveResult> {
  try {
    const response = await fetch(path)
    if (!response.ok) return { isSuccess: false, errorMessage: `HTTP ${response.status}` }
    return await saveImage(await response.blob(), path)
  } catch (error) {
    return { isSuccess: false, errorMessage: String(error) }
  }
}
