/*
 * Keeps the chosen pictures in the component's own state and passes every new list to the two
 * optional callbacks. Adding goes through the album picker and removing filters by position; both
 * build a new array, so a list handed out earlier is not changed afterwards. The state starts
 * empty and is not read from props, so a parent can follow the list but not preset it.
 */
import { CameraOutline, CloseOutline } from 'antd-mobile-icons'
import { useState } from 'react'
import type { PickedImage } from '../../platform/image_picker/image_picker'
import { MultiImagePickerMixin } from '../mixins/multi_image_picker_mixin'
import { openGallery } from './gallery/open_gallery'
import './picture_tile.css'
import './multi_image_picker_widget.css'

export interface MultiImagePickerWidgetProps {
  onChanged?: (images: PickedImage[]) => void
  /**
   * Both adding and removing pass `false` as the flag.
   */
  onChangedWithFlag?: (images: PickedImage[], flag: boolean) => void
  maxImages: number
}

/**
 * The album pictures of a form, in the order they were added: an add tile while fewer than
 * `maxImages`, a remove badge on each, and the gallery on a tap. The form sends the files.
 */
export function MultiImagePickerWidget({
  onChanged,
  onChangedWithFlag,
  maxImages,
}: MultiImagePickerWidgetProps) {
  // The initialiser function makes one picker per mount instead of one per render.
  const [picker] = useState(() => new MultiImagePickerMixin())
  const [images, setImages] = useState<PickedImage[]>([])

  const pickMultiImage = async () => {
    // Asks only for the free places: with a maximum of 9 and 2 held, the request is for 7.
    const picked = await picker.pickMultiImage(maxImages - images.length)
    // An empty pick leaves the list alone and calls neither callback.
    if (picked.length === 0) return
    const next = [...images, ...picked]
    setImages(next)
    onChanged?.(next)
    onChangedWithFlag?.(next, false)
  }

  const removePickedImage = (index: number) => {
    // Matches by position, not by path, so exactly one tile goes. From a full grid of 9 this
    // leaves 8, which brings the add tile back.
    const next = images.filter((_, i) => i !== index)
    setImages(next)
    onChangedWithFlag?.(next, false)
    onChanged?.(next)
  }

  // Same order as the tiles, so a tile's index is also the gallery's start index.
  const paths = images.map((image) => image.path)
  return (
    <div className="qm-multi-picker">
      {images.map((image, i) => (
        <div key={image.path} className="qm-multi-picker-tile">
          <button
            type="button"
            className="qm-picture-tile-box"
            aria-label={`查看图片 ${i + 1}`}
            onClick={() => void openGallery(paths, i)}
          >
            <img src={image.path} alt="" />
          </button>
          <button
            type="button"
            className="qm-picture-tile-remove qm-multi-picker-remove"
            aria-label={`删除图片 ${i + 1}`}
            onClick={() => removePickedImage(i)}
          >
            <CloseOutline />
          </button>
        </div>
      ))}
      {images.length < maxImages ? (
        <div className="qm-multi-picker-tile qm-multi-picker-add">
          <button
            type="button"
            className="qm-picture-tile-box"
            onClick={() => void pickMultiImage()}
          >
            <CameraOutline />
            <span className="qm-picture-tile-label">上传图片</span>
          </button>
        </div>
      ) : null}
    </div>
  )
}
