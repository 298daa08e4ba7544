import { action, makeObservable, observable } from 'mobx'
import { debugPrint } from '../../../kit/debug_print'
import { feedback } from '../../../kit/feedback'
import type { GallerySaveServices } from './gallery_save_services'
import { isWebAddress } from './is_web_address'

/** The gallery page's shown picture and its saving to the photo album. */
export class GalleryController {
  currentIndex: number

  constructor(
    readonly galleryItems: readonly string[],
    initialIndex: number,
    private readonly services: GallerySaveServices,
  ) {
    this.currentIndex = initialIndex
    makeObservable(this, { currentIndex: observable, setCurrentIndex: action })
  }

  setCurrentIndex(index: number): void {
    this.currentIndex = index
  }

  /**
   * Saves the shown picture. When the album permission is missing, the permission's
   * explanation is the one message of a failure; otherwise the failure says so itself.
   */
  async saveImage(): Promise<void> {
    const item = this.galleryItems[this.currentIndex]
    if (item === undefined) return
    const { albumSaver } = this.services
    feedback.spinner('正在保存图片...')
    try {
      let saved: boolean
      if (isWebAddress(item)) {
        const picture = await this.services.download(item)
        saved = (await albumSaver.saveImage(picture, `image_${this.services.now()}`)).isSuccess
        feedback.dismiss()
      } else {
        saved = (await albumSaver.saveFile(item)).isSuccess
      }
      if (!saved) throw new Error('the album refused the picture')
      feedback.longSuccess('图片保存成功')
    } catch (error) {
      debugPrint('保存图片失败: ', error)
      feedback.dismiss()
      if (!(await this.services.checkStoragePermission())) {
        await this.services.showStorageDeniedDialog()
      } else {
        feedback.error('图片保存失败')
      }
    }
  }
}
