import type { DecodedPicture, ImageCodec } from './image_codec'

/**
 * Decodes every picture to `width` × `height` and encodes a w × h drawing to
 * `pngSize(w, h)` bytes (null: the encoder gives nothing). Records the sizes drawn.
 */
export class FakeImageCodec implements ImageCodec {
  width = 4000
  height = 3000
  pngSize: (width: number, height: number) => number | null = (w, h) => w * h
  readonly drawn: [number, number][] = []
  decodes = 0
  released = 0

  async decode(): Promise<DecodedPicture> {
    this.decodes++
    return {
      width: this.width,
      height: this.height,
      encodePng: async (w, h) => {
        this.drawn.push([w, h])
        const size = this.pngSize(w, h)
        return size === null ? null : new Blob([new Uint8Array(size)], { type: 'image/png' })
      },
      release: () => this.released++,
    }
  }
}
