import { debugPrint } from '../../kit/debug_print'

/**
 * The bytes of a picture, fetched on their own: no base address, no token, no extra
 * parameters, redirects followed. Any reply but 200 with a body, and any error, gives no bytes.
 */
export async function fetchImageBytes(url: string): Promise<Uint8Array> {
  if (url === '') return new Uint8Array()
  try {
    const response = await fetch(url)
    if (response.status !== 200) return new Uint8Array()
    return new Uint8Array(await response.arrayBuffer())
  } catch (error) {
    debugPrint('获取图片失败: ', error)
    return new Uint8Array()
  }
}
