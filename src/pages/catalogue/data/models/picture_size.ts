/** The pixel size of a decoded picture. */
export interface PictureSize {
  readonly width: number
  readonly height: number
}

export const NO_SIZE: PictureSize = { width: 0, height: 0 }

/**
 * Picture sizes that a view learns after a record's picture has loaded. They are kept beside
 * the records, not in them, so they never travel in a record's JSON or take part in comparing
 * records.
 */
export class PictureSizes<K extends object> {
  private readonly sizes = new WeakMap<K, PictureSize>()

  of(model: K): PictureSize {
    return this.sizes.get(model) ?? NO_SIZE
  }

  set(model: K, size: PictureSize): void {
    this.sizes.set(model, size)
  }
}
