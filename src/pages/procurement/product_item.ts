import { action, makeObservable, observable } from 'mobx'
import { TextController } from '../../kit/text_controller'
import type { PickedImage } from '../../platform/image_picker/image_picker'

let lastId = 0

/** The current time in milliseconds, moved on by one when a row was made in the same one. */
function rowId(): string {
  lastId = Math.max(Date.now(), lastId + 1)
  return String(lastId)
}

/** One product row of a requirement being written: name, quantity and an optional picture. */
export class ProductItem {
  /** When the row was made, in milliseconds as text: the row's key, never sent. */
  readonly id = rowId()
  readonly nameController = new TextController()
  readonly countController = new TextController()
  /** The picked picture; none until one is picked, none again once it is removed. */
  image: PickedImage | null = null

  constructor() {
    makeObservable(this, { image: observable.ref, setImage: action })
  }

  setImage(image: PickedImage | null): void {
    this.image = image
  }

  /** The picture to upload: a removed one, or one without a path, counts as none. */
  get uploadFile(): File | undefined {
    return this.image && this.image.path !== '' ? this.image.file : undefined
  }
}
