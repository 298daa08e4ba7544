/**
 * Pictures made on the spot as data addresses, so the demo never loads anything from an
 * outside host: labelled SVG artwork, and raster photos for the many small pictures.
 */
export function picture(label: string, hue: number, width = 400, height = 400): string {
  const text = label.slice(0, 4)
  const fontSize = Math.round(Math.min(width, height) / 5)
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="hsl(${hue},70%,72%)"/><stop offset="1" stop-color="hsl(${(hue + 40) % 360},70%,55%)"/>` +
    `</linearGradient></defs><rect width="100%" height="100%" fill="url(#g)"/>` +
    `<text x="50%" y="54%" text-anchor="middle" dominant-baseline="middle" font-size="${fontSize}" ` +
    `font-family="sans-serif" fill="#fff">${escapeXml(text)}</text></svg>`
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`
}

/** A picture badge: a short label filling a small rounded strip, as the server's badge pictures. */
export function badgePicture(label: string, hue: number): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="32" viewBox="0 0 96 32">` +
    `<rect width="96" height="32" rx="6" fill="hsl(${hue},70%,50%)"/>` +
    `<text x="48" y="17" text-anchor="middle" dominant-baseline="middle" font-size="20" ` +
    `font-family="sans-serif" fill="#fff">${escapeXml(label)}</text></svg>`
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`
}

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`)
}

/**
 * The longer side of a photo as stored; the browser scales it up smoothly, and a linear gradient
 * scaled up from a few pixels looks as one from many. The store makes some hundreds of them as it
 * is seeded, at the demo's start.
 */
const PHOTO_SIDE = 8
const photos = new Map<string, string>()

/**
 * A photo stand-in: the same gradient as `picture`, without its label, as a small bitmap of the
 * given proportions. Unlike an SVG picture, which the page lays out and draws as a document of
 * its own, a bitmap is decoded off the page's main thread, as real product photos are: a screen
 * full of products costs the page what real ones would.
 */
export function photo(hue: number, width = 400, height = 400): string {
  const scale = PHOTO_SIDE / Math.max(width, height)
  const w = Math.max(1, Math.round(width * scale))
  const h = Math.max(1, Math.round(height * scale))
  const key = `${hue % 360} ${w} ${h}`
  let address = photos.get(key)
  if (!address) {
    address = `data:image/bmp;base64,${btoa(String.fromCharCode(...gradientBitmap(hue, w, h)))}`
    photos.set(key, address)
  }
  return address
}

/** A 24-bit BMP of `picture`'s diagonal gradient. */
function gradientBitmap(hue: number, width: number, height: number): Uint8Array {
  const rowBytes = Math.ceil((width * 3) / 4) * 4
  const bytes = new Uint8Array(54 + rowBytes * height)
  const view = new DataView(bytes.buffer)
  bytes.set([0x42, 0x4d]) // "BM"
  view.setUint32(2, bytes.length, true)
  view.setUint32(10, 54, true) // where the pixels start
  view.setUint32(14, 40, true) // the info header's size
  view.setInt32(18, width, true)
  view.setInt32(22, height, true) // positive: the bottom row comes first
  view.setUint16(26, 1, true)
  view.setUint16(28, 24, true)
  const from = hslToRgb(hue, 0.7, 0.72)
  const to = hslToRgb((hue + 40) % 360, 0.7, 0.55)
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const t = (x / Math.max(1, width - 1) + (height - 1 - y) / Math.max(1, height - 1)) / 2
      const at = 54 + y * rowBytes + x * 3
      // Pixels are stored blue, green, red.
      for (let channel = 0; channel < 3; channel++) {
        bytes[at + 2 - channel] = Math.round(from[channel]! + (to[channel]! - from[channel]!) * t)
      }
    }
  }
  return bytes
}

function hslToRgb(hue: number, saturation: number, lightness: number): [number, number, number] {
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation
  const part = chroma * (1 - Math.abs(((hue / 60) % 2) - 1))
  const base = lightness - chroma / 2
  const sector = Math.floor(hue / 60) % 6
  const [r, g, b] = [
    [chroma, part, 0],
    [part, chroma, 0],
    [0, chroma, part],
    [0, part, chroma],
    [part, 0, chroma],
    [chroma, 0, part],
  ][sector]!
  return [r!, g!, b!].map((value) => Math.round((value + base) * 255)) as [number, number, number]
}
