import { CameraOutline, CloseOutline } from 'antd-mobile-icons'
import { useState } from 'react'
import { u } from '../../kit/units'
import type { PickedImage } from '../../platform/image_picker/image_picker'
import { ImagePickerMixin } from '../mixins/image_picker_mixin'
import { openGallery } from './gallery/open_gallery'
import { MyNetImage } from './media/my_net_image'
import './picture_tile.css'
import './upload_image_widget.css'

export interface UploadImageWidgetProps {
  /** Design units, or a CSS width ("100%") for a tile as wide as its space. */
  width: number | string
  height: number
  /** A web address ("http…") or the path of a local picture. */
  initialImage?: string
  placeholderAsset?: string
  borderRadius?: number
  /** Identity cards and licences: never kept in the disk cache nor offered for saving. */
  sensitive?: boolean
  /** A picked picture, or null once the user removed the picture. */
  onChanged: (image: PickedImage | null) => void
}

/**
 * One picture of a form: empty, it opens the picture action sheet; filled, the gallery. It
 * sends nothing itself; its owner uploads what `onChanged` gives. It keeps what it shows:
 * a later `initialImage` does not replace it.
 */
export function UploadImageWidget({
  width,
  height,
  initialImage = '',
  placeholderAsset,
  borderRadius = 8,
  sensitive = false,
  onChanged,
}: UploadImageWidgetProps) {
  const [picker] = useState(() => new ImagePickerMixin())
  const [pickedFile, setPickedFile] = useState<PickedImage | undefined>()
  const [currentImage, setCurrentImage] = useState(initialImage)
  const tileWidth = typeof width === 'number' ? u(width) : width
  const shown = pickedFile?.path ?? currentImage
  const hasImage = shown !== ''

  const onTap = () => {
    if (hasImage) return void openGallery([shown], 0, { sensitive })
    picker.pickImage((_path, _name, file) => {
      setPickedFile(file)
      if (file) onChanged(file)
    })
  }

  const onDelete = () => {
    setPickedFile(undefined)
    setCurrentImage('')
    onChanged(null)
  }

  let content
  if (pickedFile || (hasImage && !shown.startsWith('http'))) content = <img src={shown} alt="" />
  else if (hasImage)
    content = <MyNetImage url={shown} width="100%" height="100%" fit="cover" noStore={sensitive} />
  else if (placeholderAsset) {
    content = <img src={placeholderAsset} alt="" style={{ width: tileWidth, height: u(height) }} />
  } else {
    content = (
      <>
        <CameraOutline fontSize={u(height * 0.35)} />
        <span className="qm-picture-tile-label">上传图片</span>
      </>
    )
  }

  return (
    <div className="qm-upload-tile" style={{ width: tileWidth, height: u(height) }}>
      <button
        type="button"
        className="qm-picture-tile-box qm-upload-tile-box"
        aria-label={hasImage ? '查看图片' : '上传图片'}
        style={{ borderRadius: u(borderRadius) }}
        onClick={onTap}
      >
        {content}
      </button>
      {hasImage ? (
        <button
          type="button"
          className="qm-picture-tile-remove qm-upload-tile-delete"
          aria-label="删除图片"
          onClick={onDelete}
        >
          <CloseOutline />
        </button>
      ) : null}
    </div>
  )
}
