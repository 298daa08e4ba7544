import type { ImagePicker, PickedImage } from './image_picker'

/** A picked picture for tests: `name` of `size` bytes, shown from "blob:<name>". */
export function pickedImage(name: string, size = 10): PickedImage {
  return { path: `blob:${name}`, name, file: new File([new Uint8Array(size)], name) }
}

/**
 * Answers the next entry of `results` (nothing picked when they run out), or waits for
 * `answer` while `hold` is set, to test a second pick during an open picker. `opened`
 * records each opening with its limit.
 */
export class FakeImagePicker implements ImagePicker {
  results: PickedImage[][] = []
  readonly opened: string[] = []
  failWith: Error | undefined
  hold = false
  private pending: ((images: PickedImage[]) => void) | undefined

  async takePhoto(): Promise<PickedImage | null> {
    return (await this.open('camera'))[0] ?? null
  }

  async pickImage(): Promise<PickedImage | null> {
    return (await this.open('album'))[0] ?? null
  }

  async pickImages(limit: number): Promise<PickedImage[]> {
    return (await this.open(`album ${limit}`)).slice(0, limit)
  }

  /** Ends the held pick with `images`. */
  answer(images: PickedImage[]): void {
    this.pending?.(images)
    this.pending = undefined
  }

  private open(what: string): Promise<PickedImage[]> {
    this.opened.push(what)
    if (this.failWith) return Promise.reject(this.failWith)
    if (this.hold) return new Promise((resolve) => (this.pending = resolve))
    return Promise.resolve(this.results.shift() ?? [])
  }
}
