// Test helper: a job as readable text, CR LF ending each line, other bytes as \xNN.
export function jobText(pieces: readonly Uint8Array[]): string {
  let text = ''
  for (const piece of pieces) {
    for (const byte of piece) {
      if (byte === 0x0d) text += '\\r'
      else if (byte === 0x0a) text += '\\n\n'
      else if (byte >= 0x20 && byte < 0x7f && byte !== 0x5c) text += String.fromCharCode(byte)
      else text += `\\x${byte.toString(16).padStart(2, '0')}`
    }
  }
  return text
}
