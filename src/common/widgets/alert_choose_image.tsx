import { useRef } from 'react'
import { debugPrint } from '../../kit/debug_print'
import { useCloseOverlay } from '../../kit/overlay_context'
import type { PickedImage } from '../../platform/image_picker/image_picker'
import { imagePicker } from '../../platform/image_picker/image_picker_slot'
import { PermissionHelper } from '../permission/permission_helper'
import './alert_choose_image.css'
import { ALREADY_ACTIVE, pickFailureText } from './pick_diagnostics'

/**
 * The action sheet for one picture: "拍照" or "从相册中选择", each after its permission. The
 * sheet closes first; the pick runs on and delivers to `onPicked` all the same.
 */
export function AlertChouseImage({ onPicked }: { onPicked: (images: PickedImage[]) => void }) {
  const close = useCloseOverlay()
  // One pick per sheet: a second tap while the picker opens starts nothing.
  const isPicking = useRef(false)

  const pick = async (take: () => Promise<PickedImage | null>, failure: string) => {
    isPicking.current = true
    try {
      return await take()
    } catch (error) {
      debugPrint(pickFailureText(error, failure))
      return null
    } finally {
      isPicking.current = false
    }
  }

  const takePhoto = async () => {
    close()
    if (isPicking.current) return debugPrint(ALREADY_ACTIVE)
    if (!(await PermissionHelper.checkCameraPermission())) return
    const image = await pick(() => imagePicker.get().takePhoto(), '拍照失败: ')
    if (image) onPicked([image])
    else debugPrint('No image selected.')
  }

  const chooseFromAlbum = async () => {
    close()
    if (!(await PermissionHelper.checkPhotosPermission())) return
    if (isPicking.current) return debugPrint(ALREADY_ACTIVE)
    const image = await pick(() => imagePicker.get().pickImage(), '_openGallery = = = = = = =')
    if (image) onPicked([image])
  }

  return (
    <div className="qm-choose-image qm-sheet-transparent">
      <button type="button" onClick={() => void takePhoto()}>
        拍照
      </button>
      <button type="button" onClick={() => void chooseFromAlbum()}>
        从相册中选择
      </button>
      <button type="button" className="qm-choose-image-cancel" onClick={() => close()}>
        取消
      </button>
    </div>
  )
}
