/*
 * Connects the gallery's saving to the app's album, permission dialogs, picture download and
 * clock.
 */
import { albumSaver } from '../../../platform/album_saver/album_saver_slot'
import { PermissionHelper } from '../../permission/permission_helper'
import { PermissionType } from '../../permission/permission_texts'
import { fetchImageBytes } from '../../request/image_bytes'
import type { GallerySaveServices } from './gallery_save_services'

async function download(url: string): Promise<Blob> {
  const bytes = await fetchImageBytes(url)
  // An empty answer counts as a failed download, so the rejection stops the save before an empty
  // picture reaches the album.
  if (bytes.length === 0) throw new Error('no picture bytes')
  return new Blob([bytes.slice()])
}

/** The app's own album, permission helper and picture download. */
export function appGallerySaveServices(): GallerySaveServices {
  // The album saver is read once, when this object is built; the permission calls and the clock
  // run at each use.
  return {
    download,
    albumSaver: albumSaver.get(),
    checkStoragePermission: () => PermissionHelper.checkStoragePermission(),
    showStorageDeniedDialog: () =>
      PermissionHelper.showPermissionDeniedDialog(PermissionType.storage),
    now: () => Date.now(),
  }
}
