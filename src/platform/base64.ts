/** A blob's bytes as base64: Capacitor's file calls take their data in that form. */
export async function base64Of(data: Blob): Promise<string> {
  return bytesToBase64(new Uint8Array(await data.arrayBuffer()))
}

export function bytesToBase64(bytes: Uint8Array): string {
  let binary = ''
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000))
  }
  return btoa(binary)
}
