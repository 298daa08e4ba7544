import { debugPrint } from '../../kit/debug_print'
import type { DecodedPicture } from '../../platform/image_codec/image_codec'
import { imageCodec } from '../../platform/image_codec/image_codec_slot'

const MIB = 1_048_576
const MAX_ATTEMPTS = 15
const SCALE_STEP = 0.85
/** The longer side of a compressed picture never falls below this. */
const MIN_SIDE = 400

/** The name's part before its extension, without the folders. */
function baseNameOf(name: string): string {
  const last = name.split('/').pop() ?? name
  const dot = last.lastIndexOf('.')
  return dot > 0 ? last.slice(0, dot) : last
}

/** The drawing size at scale `s`: the longer side is kept at 400 or more, the other follows. */
export function scaledSize(width: number, height: number, s: number): [number, number] {
  let w = Math.round(width * s)
  let h = Math.round(height * s)
  if (w < MIN_SIDE || h < MIN_SIDE) {
    w = Math.max(w, MIN_SIDE)
    h = Math.max(h, MIN_SIDE)
    if (height < width) h = Math.round((height * w) / width)
    else w = Math.round((width * h) / height)
  }
  if (w < 1 || h < 1) throw new RangeError(`picture side below 1: ${w} × ${h}`)
  return [w, h]
}

async function compress(picture: DecodedPicture, file: File, startScale: number): Promise<File> {
  let s = startScale
  let size = scaledSize(picture.width, picture.height, s)
  for (let attempt = 0; attempt < MAX_ATTEMPTS; attempt++) {
    size = scaledSize(picture.width, picture.height, s)
    const png = await picture.encodePng(...size)
    if (png === null) break
    if (png.size <= MIB)
      return new File([png], `compressed_${Date.now()}.png`, { type: 'image/png' })
    s *= SCALE_STEP
  }
  const png = await picture.encodePng(...size)
  if (png === null) return file
  return new File([png], `compressed_${Date.now()}_${baseNameOf(file.name)}.png`, {
    type: 'image/png',
  })
}

/** Shrinks pictures that users send to the server. */
export class ImageCompressUtil {
  /**
   * A picture of over 1 MiB comes back re-encoded as a PNG of at most 1 MiB where 15 steps
   * of scaling reach it (else the last, smaller one), named with the ".png" its bytes are.
   * Anything smaller, and any failure, gives the file itself.
   */
  static async compressImageIfNeeded(file: File): Promise<File> {
    try {
      const mib = file.size / MIB
      if (mib <= 1) return file
      const picture = await imageCodec.get().decode(file)
      try {
        return await compress(picture, file, mib > 2 ? 0.7 : 0.8)
      } finally {
        picture.release()
      }
    } catch (error) {
      debugPrint('图片压缩失败: ', error)
      return file
    }
  }
}
