import { debugPrint } from '../../kit/debug_print'
import { imageCodec } from '../../platform/image_codec/image_codec_slot'

/** The most a picture may weigh once compressed, as sent. */
export const MAX_PICTURE_BYTES = 10 * 1024 * 1024
export const NOT_A_PICTURE_TEXT = '只能上传图片（JPG、PNG、GIF、BMP、WEBP）'
export const PICTURE_TOO_LARGE_TEXT = '图片不能超过10MB'

const ascii = (text: string) => [...text].map((c) => c.charCodeAt(0))

/** Leading bytes of each accepted picture format; null matches any byte. */
const SIGNATURES: readonly (readonly (number | null)[])[] = [
  [0xff, 0xd8, 0xff],
  [0x89, ...ascii('PNG\r\n'), 0x1a, 0x0a],
  ascii('GIF87a'),
  ascii('GIF89a'),
  ascii('BM'),
  [...ascii('RIFF'), null, null, null, null, ...ascii('WEBP')],
]
const HEAD_BYTES = Math.max(...SIGNATURES.map((signature) => signature.length))

/** Whether the bytes begin as a picture of an accepted format; the name and type are not trusted. */
export function isPictureHead(head: Uint8Array): boolean {
  return SIGNATURES.some((signature) =>
    signature.every((byte, index) => byte === null || head[index] === byte),
  )
}

/**
 * Why `file` may not be uploaded as a picture, or undefined when it may. Its first bytes tell
 * the format; only the system's decoder tells a picture from a text that begins "BM" or a JPEG
 * cut in half, so every one is decoded before it goes out.
 */
export async function pictureRefusal(file: Blob): Promise<string | undefined> {
  const head = new Uint8Array(await file.slice(0, HEAD_BYTES).arrayBuffer())
  if (!isPictureHead(head)) return NOT_A_PICTURE_TEXT
  if (file.size > MAX_PICTURE_BYTES) return PICTURE_TOO_LARGE_TEXT
  return (await decodes(file)) ? undefined : NOT_A_PICTURE_TEXT
}

async function decodes(file: Blob): Promise<boolean> {
  try {
    ;(await imageCodec.get().decode(file)).release()
    return true
  } catch (error) {
    debugPrint('图片无法解码: ', error)
    return false
  }
}
