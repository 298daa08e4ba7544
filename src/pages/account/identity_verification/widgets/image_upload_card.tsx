import type { PickedImage } from '../../../../platform/image_picker/image_picker'
import { UploadImageWidget } from '../../../../common/widgets/upload_image_widget'

/**
 * A picture tile of the application with its captions. The tile keeps its own picture; its
 * pictures are identity papers, so none is cached or offered for saving.
 */
export function ImageUploadCard({
  title,
  subtitle,
  height = 100,
  onImagePicked,
}: {
  title: string
  subtitle?: string
  height?: number
  /** A removed picture comes as null. */
  onImagePicked: (image: PickedImage | null) => void
}) {
  return (
    <div className="qm-apply-upload">
      <UploadImageWidget width="100%" height={height} sensitive onChanged={onImagePicked} />
      {title !== '' && <p className="qm-apply-upload-title">{title}</p>}
      {subtitle ? <p className="qm-apply-upload-subtitle">{subtitle}</p> : null}
    </div>
  )
}
