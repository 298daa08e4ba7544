import { pictureBytes } from '../image_picker/fake_image_picker'
import type { DecodedPicture, ImageCodec } from './image_codec'

/**
 * Decodes every picture to `width` × `height` (or fails, as the system's decoder does, on data
 * `undecodable` picks out) and encodes a w × h drawing to
 * `pngSize(w, h)` bytes (null: the encoder gives nothing). Records the sizes drawn. The
 * bytes come as a `File`, the one blob kind that the tests' `File` takes in.
 */
export class FakeImageCodec implements ImageCodec {
  width = 4000
  height = 3000
  pngSize: (width: number, height: number) => number | null = (w, h) => w * h
  readonly drawn: [number, number][] = []
  decodes = 0
  released = 0
  undecodable: (data: Blob) => boolean = () => false

  async decode(data: Blob): Promise<DecodedPicture> {
    this.decodes++
    if (this.undecodable(data)) {
      throw new DOMException('The source image could not be decoded.', 'InvalidStateError')
    }
    return {
      width: this.width,
      height: this.height,
      encodePng: async (w, h) => {
        this.drawn.push([w, h])
        const size = this.pngSize(w, h)
        return size === null
          ? null
          : new File([pictureBytes(size)], 'drawn.png', { type: 'image/png' })
      },
      release: () => this.released++,
    }
  }
}
