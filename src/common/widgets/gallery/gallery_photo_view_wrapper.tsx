import { ImageViewer } from 'antd-mobile'
import { LeftOutline } from 'antd-mobile-icons'
import { observer } from 'mobx-react-lite'
import { useState, type RefObject } from 'react'
import { navigator } from '../../../kit/navigator'
import { MyNetImage } from '../media/my_net_image'
import { GalleryController } from './gallery_controller'
import type { GallerySaveServices } from './gallery_save_services'
import { isWebAddress } from './is_web_address'
import './gallery_photo_view_wrapper.css'

/** How far a picture can be pinched open. */
const MAX_ZOOM = 4.1

export interface GalleryPhotoViewWrapperProps {
  /** Web addresses, or addresses of the phone's own pictures (object URLs, app file addresses). */
  galleryItems: string[]
  initialIndex?: number
  /** Identity cards and licences: kept out of the disk cache and not offered for saving. */
  sensitive?: boolean
  services: GallerySaveServices
}

/**
 * The full-screen, zoomable gallery: swipe between pictures, pinch to zoom, tap a picture
 * or the arrow to close, save the shown one to the album.
 */
export const GalleryPhotoViewWrapper = observer(function GalleryPhotoViewWrapper({
  galleryItems,
  initialIndex = 0,
  sensitive = false,
  services,
}: GalleryPhotoViewWrapperProps) {
  const [controller] = useState(() => new GalleryController(galleryItems, initialIndex, services))
  const close = () => navigator.back()
  return (
    <div className="qm-gallery">
      <ImageViewer.Multi
        visible
        getContainer={null}
        images={galleryItems}
        defaultIndex={initialIndex}
        maxZoom={MAX_ZOOM}
        onIndexChange={(index) => controller.setCurrentIndex(index)}
        onClose={close}
        classNames={{ mask: 'qm-gallery-mask' }}
        imageRender={(item, { ref, index }) => (
          <GalleryPicture item={item} index={index} sensitive={sensitive} sizeRef={ref} />
        )}
      />
      {!sensitive && (
        <button
          type="button"
          className="qm-gallery-save"
          onClick={() => void controller.saveImage()}
        >
          保存图片
        </button>
      )}
      <button type="button" className="qm-gallery-back" aria-label="返回" onClick={close}>
        <LeftOutline />
      </button>
      <span className="qm-gallery-counter" role="status">
        {controller.currentIndex + 1}/{galleryItems.length}
      </span>
    </div>
  )
})

function GalleryPicture({
  item,
  index,
  sensitive,
  sizeRef,
}: {
  item: string
  index: number
  sensitive: boolean
  sizeRef: RefObject<HTMLImageElement | null>
}) {
  const alt = `第${index + 1}张图片`
  return (
    // The viewer measures the picture's box through this ref to bound its zoom and drag.
    <div className="qm-gallery-picture" ref={sizeRef as RefObject<HTMLDivElement | null>}>
      {isWebAddress(item) ? (
        <MyNetImage
          url={item}
          alt={alt}
          noStore={sensitive}
          width="100%"
          height="100%"
          placeholder={
            <img className="qm-gallery-error-icon" src="assets/icons/icon_error.png" alt="" />
          }
        />
      ) : (
        <img src={item} alt={alt} draggable={false} />
      )}
    </div>
  )
}
