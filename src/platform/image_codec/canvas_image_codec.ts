/*
 * Decodes a blob to a bitmap once, then draws and encodes it at whatever sizes the caller asks
 * for.
 */
import type { DecodedPicture, ImageCodec } from './image_codec'

/** The WebView's own decoder and an off-screen canvas. */
export class CanvasImageCodec implements ImageCodec {
  async decode(data: Blob): Promise<DecodedPicture> {
    const bitmap = await createImageBitmap(data)
    return {
      width: bitmap.width,
      height: bitmap.height,
      // Draws from the same bitmap on each call, so it has to finish before `release` closes the
      // bitmap.
      encodePng: (width, height) => encodePng(bitmap, width, height),
      release: () => bitmap.close(),
    }
  }
}

async function encodePng(bitmap: ImageBitmap, width: number, height: number): Promise<Blob | null> {
  if (typeof OffscreenCanvas !== 'undefined') {
    const canvas = new OffscreenCanvas(width, height)
    // Stretches the whole picture to the given size; keeping the proportions, as 4000 × 3000 to
    // 400 × 300 does, is up to the caller.
    canvas.getContext('2d')?.drawImage(bitmap, 0, 0, width, height)
    return canvas.convertToBlob({ type: 'image/png' })
  }
  const canvas = document.createElement('canvas')
  canvas.width = width
  canvas.height = height
  canvas.getContext('2d')?.drawImage(bitmap, 0, 0, width, height)
  // `toBlob` hands over null when encoding fails, which becomes the answer.
  return new Promise((resolve) => canvas.toBlob(resolve, 'image/png'))
}
