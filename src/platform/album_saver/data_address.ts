/** File extensions of the picture types a data address names. */
const EXTENSIONS: Record<string, string> = {
  'image/svg+xml': '.svg',
  'image/png': '.png',
  'image/jpeg': '.jpg',
  'image/gif': '.gif',
  'image/webp': '.webp',
  'image/bmp': '.bmp',
}

/** A picture carried in its own address ("data:image/png;base64,…"): its bytes and type. */
export interface DataPicture {
  data: Blob
  /** The extension of the named type; empty for an unknown one. */
  extension: string
}

/**
 * Decodes a data address without fetching it, since the page's security policy lets pictures
 * show from data addresses but not be requested from them. Undefined for any other address or
 * a malformed one.
 */
export function dataPicture(address: string): DataPicture | undefined {
  const match = /^data:([^,]*?)(;base64)?,(.*)$/s.exec(address)
  if (!match) return undefined
  const [, header = '', base64, payload = ''] = match
  const type = header.split(';')[0]!.trim().toLowerCase()
  try {
    const bytes = base64
      ? Uint8Array.from(atob(payload), (c) => c.charCodeAt(0))
      : new TextEncoder().encode(decodeURIComponent(payload))
    return { data: new Blob([bytes], { type }), extension: EXTENSIONS[type] ?? '' }
  } catch {
    return undefined
  }
}
