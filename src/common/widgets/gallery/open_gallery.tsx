/*
 * Opens the gallery as a page on the navigator, with the app's own save services behind it.
 */
import { navigator } from '../../../kit/navigator'
import { appGallerySaveServices } from './app_gallery_save_services'
import { GalleryPhotoViewWrapper } from './gallery_photo_view_wrapper'

/** Pushes the full-screen gallery on `galleryItems`, showing `initialIndex` first. */
export function openGallery(
  galleryItems: string[],
  initialIndex = 0,
  { sensitive = false }: { sensitive?: boolean } = {},
): Promise<unknown> {
  // The services are built when the page is drawn; the view's controller keeps those of its first
  // render.
  return navigator.push(() => (
    <GalleryPhotoViewWrapper
      galleryItems={galleryItems}
      initialIndex={initialIndex}
      sensitive={sensitive}
      services={appGallerySaveServices()}
    />
  ))
}
