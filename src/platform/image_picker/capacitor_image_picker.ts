/*
 * Takes photos and album pictures through Capacitor's Camera plugin and loads each result into a
 * `File`. Single picks share one path that differs only in the source. A cancelled pick becomes
 * null or an empty list, while other errors reach the caller.
 */
import { Camera, CameraDirection, CameraResultType, CameraSource } from '@capacitor/camera'
import type { ImagePicker, PickedImage } from './image_picker'

/** Full quality: the pictures keep what the camera or the album gives. */
const QUALITY = 100

/** The camera plugin rejects a backed-out pick with a text saying it was cancelled. */
function isCancelled(error: unknown): boolean {
  // Matches on the message text in any letter case, so both "cancelled" and "canceled" count.
  return /cancel/i.test(String(error))
}

async function pickedImage(webPath: string, path: string | undefined): Promise<PickedImage> {
  // A path ending in "/DCIM/a.jpg" gives "a.jpg"; without a path the name comes from the web path.
  const name = (path ?? webPath).split('/').pop() ?? ''
  const blob = await (await fetch(webPath)).blob()
  return { path: webPath, name, file: new File([blob], name, { type: blob.type }) }
}

export class CapacitorImagePicker implements ImagePicker {
  takePhoto(): Promise<PickedImage | null> {
    return this.single(CameraSource.Camera)
  }

  pickImage(): Promise<PickedImage | null> {
    return this.single(CameraSource.Photos)
  }

  async pickImages(limit: number): Promise<PickedImage[]> {
    try {
      const { photos } = await Camera.pickImages({ limit, quality: QUALITY })
      // Keeps the order of the pick; one picture that cannot be loaded fails the whole pick. The
      // await keeps such a failure inside this try.
      return await Promise.all(photos.map((photo) => pickedImage(photo.webPath, photo.path)))
    } catch (error) {
      if (isCancelled(error)) return []
      throw error
    }
  }

  private async single(source: CameraSource): Promise<PickedImage | null> {
    try {
      const photo = await Camera.getPhoto({
        source,
        direction: CameraDirection.Rear,
        resultType: CameraResultType.Uri,
        quality: QUALITY,
      })
      // A photo without a web path cannot be loaded and is answered like a cancelled pick.
      return photo.webPath ? await pickedImage(photo.webPath, photo.path) : null
    } catch (error) {
      if (isCancelled(error)) return null
      throw error
    }
  }
}
