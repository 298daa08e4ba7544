const SIGNATURES: readonly (readonly [string, readonly number[]])[] = [
  ['.png', [0x89, 0x50, 0x4e, 0x47]],
  ['.jpg', [0xff, 0xd8, 0xff]],
  ['.gif', [0x47, 0x49, 0x46, 0x38]],
  ['.webp', [0x52, 0x49, 0x46, 0x46]],
  ['.bmp', [0x42, 0x4d]],
]

/**
 * The extension of a picture's encoding read from its first bytes: downloaded bytes carry no
 * trustworthy type, and the album sorts files by their extension. ".jpg" when unknown.
 */
export async function pictureExtensionOf(data: Blob): Promise<string> {
  const head = new Uint8Array(await data.slice(0, 8).arrayBuffer())
  const match = SIGNATURES.find(([, bytes]) => bytes.every((byte, i) => head[i] === byte))
  return match?.[0] ?? '.jpg'
}

/** `name`, with the encoding's extension added when it has none. */
export async function pictureFileName(data: Blob, name: string): Promise<string> {
  const last = name.split('/').pop() ?? name
  return last.includes('.') ? last : last + (await pictureExtensionOf(data))
}
