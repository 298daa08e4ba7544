/** A growing byte array; pages are built in one before anything is sent. */
export class ByteBuffer {
  private bytes = new Uint8Array(256)
  private size = 0

  get length(): number {
    return this.size
  }

  push(byte: number): void {
    if (this.size === this.bytes.length) {
      const grown = new Uint8Array(this.bytes.length * 2)
      grown.set(this.bytes)
      this.bytes = grown
    }
    this.bytes[this.size++] = byte
  }

  /** Command text, one byte per character. */
  pushAscii(text: string): void {
    for (let i = 0; i < text.length; i++) this.push(text.charCodeAt(i) & 0xff)
  }

  /** A copy of the bytes so far. */
  toBytes(): Uint8Array {
    return this.bytes.slice(0, this.size)
  }
}
