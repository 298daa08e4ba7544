import axios from 'axios'
import { debugPrint } from '../../kit/debug_print'

/**
 * The bytes of a picture, fetched by a client of its own: no base address, no token, no
 * extra parameters. Any reply but 200 with a body, and any error, gives no bytes.
 */
export async function fetchImageBytes(url: string): Promise<Uint8Array> {
  if (url === '') return new Uint8Array()
  try {
    const response = await axios.create().get<ArrayBuffer>(url, {
      responseType: 'arraybuffer',
      maxRedirects: 5,
      validateStatus: (status) => status < 500,
    })
    if (response.status !== 200 || !response.data) return new Uint8Array()
    return new Uint8Array(response.data)
  } catch (error) {
    debugPrint('获取图片失败: ', error)
    return new Uint8Array()
  }
}
