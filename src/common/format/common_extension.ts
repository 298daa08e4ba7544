import { buildSettings } from '../../config/build_settings'

const VIDEO_EXTENSIONS = ['.mp4', '.avi', '.mov', '.wmv', '.flv', '.mkv']

/** Helpers on texts the server sends: shop names, media and picture addresses. */
export class TarnCommanExtension {
  /** The shop name before its first "-" (the server appends a suffix after one). */
  static showShopName(text: string): string {
    const dash = text.indexOf('-')
    return dash < 0 ? text : text.slice(0, dash)
  }

  /** By extension only; an address with a query after it is no video. */
  static isVideoUrl(text: string): boolean {
    const lower = text.toLowerCase()
    return VIDEO_EXTENSIONS.some((extension) => lower.endsWith(extension))
  }

  /** The 100 × 100 thumbnail of a picture on the image CDN; other addresses unchanged. */
  static qiniuImageResize(text: string): string {
    const host = buildSettings.imageCdnHost
    if (text === '' || host === '' || !text.includes(host)) return text
    const query = text.indexOf('?')
    return (query < 0 ? text : text.slice(0, query)) + '?imageView2/0/w/100/h/100'
  }
}
