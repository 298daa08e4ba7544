import { debugPrint } from '../../kit/debug_print'
import type { PickedImage } from '../../platform/image_picker/image_picker'
import { imagePicker } from '../../platform/image_picker/image_picker_slot'
import { PermissionHelper } from '../permission/permission_helper'
import { ALREADY_ACTIVE, pickFailureText } from '../widgets/pick_diagnostics'

/** Several album pictures at once, for a view or controller that owns one. */
export class MultiImagePickerMixin {
  /** Set only while the album picker is open. */
  isPicking = false

  /**
   * At most `limit` album pictures; empty when the user cancels, a pick of this owner is
   * still open, the permission is refused or the picker fails.
   */
  async pickMultiImage(limit: number): Promise<PickedImage[]> {
    if (this.isPicking) {
      debugPrint(ALREADY_ACTIVE)
      return []
    }
    if (!(await PermissionHelper.checkPhotosPermission())) return []
    this.isPicking = true
    try {
      return await imagePicker.get().pickImages(limit)
    } catch (error) {
      debugPrint(pickFailureText(error, 'Error picking images: '))
      return []
    } finally {
      this.isPicking = false
    }
  }
}
