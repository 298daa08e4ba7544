/** A picture taken or chosen on the phone. */
export interface PickedImage {
  /** Where a view shows it from: an object URL in a browser, the app's local file address in the app. */
  path: string
  /** The last part of the file's path. */
  name: string
  /** Its contents, as the camera or the album gave them (no size or quality limit). */
  file: File
}

/** The system's camera and album pickers. A cancelled pick is no error. */
export interface ImagePicker {
  /** One photo from the rear camera; null when the user backs out. */
  takePhoto(): Promise<PickedImage | null>
  /** One picture of the album; null when none was chosen. */
  pickImage(): Promise<PickedImage | null>
  /** At most `limit` pictures of the album; empty when none were chosen. */
  pickImages(limit: number): Promise<PickedImage[]>
}
