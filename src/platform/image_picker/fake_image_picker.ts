import type { ImagePicker, PickedImage } from './image_picker'

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]

/** `size` bytes (at least the signature) that begin as a PNG, as a picture's bytes are checked. */
export function pictureBytes(size = 10): Uint8Array<ArrayBuffer> {
  const bytes = new Uint8Array(Math.max(size, PNG_SIGNATURE.length))
  bytes.set(PNG_SIGNATURE)
  return bytes
}

/** A picked picture for tests: `name` of `size` bytes, shown from "blob:<name>". */
export function pickedImage(name: string, size = 10): PickedImage {
  return { path: `blob:${name}`, name, file: new File([pictureBytes(size)], name) }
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
