import { CloseOutline } from 'antd-mobile-icons'
import { useEffect, useState } from 'react'
import { showDialog } from '../../../kit/dialogs'
import { useCloseOverlay } from '../../../kit/overlay_context'
import { BrokenImageIcon } from '../../../common/widgets/media/broken_image_icon'
import { POPUP_PICTURE_LABEL } from './popup_picture_label'
import './image_center_popup.css'

export { POPUP_PICTURE_LABEL }

export interface ImageCenterPopupProps {
  imageUrl: string
  /** Corner radius of the picture, in design units. */
  borderRadius?: number
  /** The caller closes the popup itself when a tap on the picture should. */
  onTap: () => void
}

/**
 * An activity picture in the middle of the screen. The close button appears once the picture
 * has been drawn or has failed, so that it never floats over an empty frame.
 */
export function ImageCenterPopup({ imageUrl, borderRadius = 12, onTap }: ImageCenterPopupProps) {
  const close = useCloseOverlay()
  const [phase, setPhase] = useState<'loading' | 'loaded' | 'failed'>('loading')
  const [closeVisible, setCloseVisible] = useState(false)

  // Shown after the frame that drew the picture (or its error sign), never before it.
  useEffect(() => {
    if (phase === 'loading' || closeVisible) return
    const frame = requestAnimationFrame(() => setCloseVisible(true))
    return () => cancelAnimationFrame(frame)
  }, [phase, closeVisible])

  return (
    <div className="qm-own-card qm-image-popup">
      <button
        type="button"
        className="qm-image-popup-picture"
        aria-label={POPUP_PICTURE_LABEL}
        style={{ borderRadius: `${borderRadius / 100}rem` }}
        onClick={onTap}
      >
        {phase === 'loading' && <span className="qm-image-popup-loading" />}
        {phase === 'failed' ? (
          <BrokenImageIcon size={40} />
        ) : (
          <img
            src={imageUrl}
            alt=""
            hidden={phase === 'loading'}
            onLoad={() => setPhase('loaded')}
            onError={() => setPhase('failed')}
          />
        )}
      </button>
      {closeVisible && (
        <button
          type="button"
          className="qm-image-popup-close"
          aria-label="关闭"
          onClick={() => close()}
        >
          <CloseOutline />
        </button>
      )}
    </div>
  )
}

/**
 * Shows `imageUrl` in the middle of the screen over a dimmed page; a tap beside it closes it.
 * Resolves once it is shown, not when it closes.
 */
export async function showCenterImagePopup(imageUrl: string, onTap: () => void): Promise<void> {
  if (imageUrl === '') throw new RangeError('imageUrl 与 assetPath 至少提供一个')
  void showDialog(() => <ImageCenterPopup imageUrl={imageUrl} borderRadius={12} onTap={onTap} />, {
    label: POPUP_PICTURE_LABEL,
  })
}
