import { action, makeObservable, observable } from 'mobx'
import { createElement } from 'react'
import { showBottomSheet } from '../../kit/dialogs'
import type { PickedImage } from '../../platform/image_picker/image_picker'
import { AlertChouseImage } from '../widgets/alert_choose_image'

/** Path, name and file of a delivered picture; all three empty when none came. */
export type ImageResult = (path: string, name: string, file: PickedImage | undefined) => void

/** One picture through the action sheet, for a view or controller that owns one. */
export class ImagePickerMixin {
  /** The path and name of the last picture delivered. */
  imagePath = ''
  imageName = ''

  constructor() {
    makeObservable(this, { imagePath: observable, imageName: observable, deliver: action })
  }

  /** Opens the sheet and returns at once; `onResult` runs when a picture comes. */
  pickImage(onResult: ImageResult): void {
    void showBottomSheet(
      () =>
        createElement(AlertChouseImage, { onPicked: (images) => this.deliver(images, onResult) }),
      { label: '选择图片' },
    )
  }

  deliver(images: readonly PickedImage[], onResult: ImageResult): void {
    const image = images[0]
    if (!image) return onResult('', '', undefined)
    this.imagePath = image.path
    this.imageName = image.name
    onResult(image.path, image.name, image)
  }
}
