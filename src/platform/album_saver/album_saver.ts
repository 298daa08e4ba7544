/** How a save to the photo album went; `errorMessage` is "" on success. */
export interface SaveResult {
  isSuccess: boolean
  errorMessage: string
}

/** The phone's photo album. Neither operation throws: failures come back as a `SaveResult`. */
export interface AlbumSaver {
  /**
   * Saves an encoded picture as it is under `name`; a name without an extension gets the one
   * of the picture's encoding.
   */
  saveImage(data: Blob, name: string): Promise<SaveResult>
  /** Saves the picture a view shows from `path` (an object URL or the app's local file address). */
  saveFile(path: string): Promise<SaveResult>
}
