/** The album operations the gallery uses; neither throws, a failure comes back as `isSuccess` false. */
export interface GalleryAlbum {
  saveImage(data: Blob, name: string): Promise<{ isSuccess: boolean }>
  saveFile(path: string): Promise<{ isSuccess: boolean }>
}

/** What saving the gallery's picture needs; the app's wiring is in `app_gallery_save_services`. */
export interface GallerySaveServices {
  /** The picture's bytes by a plain GET (no base address, no token); rejects on failure. */
  download(url: string): Promise<Blob>
  albumSaver: GalleryAlbum
  /** Asks for the album permission when needed; answers whether it is granted. */
  checkStoragePermission(): Promise<boolean>
  /** Leads to the app's settings for the album permission. */
  showStorageDeniedDialog(): Promise<void>
  now(): number
}
