import type { QrCamera, QrScanner } from './qr_scanner'

/** A camera a test shows codes to, and pictures whose codes it sets. */
export class FakeQrScanner implements QrScanner {
  paused = false
  torch = false
  stopped = false
  /** What each picture holds; a picture not listed holds no code. */
  pictures = new Map<Blob, string[]>()
  decodeFailure: Error | undefined
  cameraPresent = true
  private onScan: ((text: string) => void) | undefined

  async hasCamera(): Promise<boolean> {
    return this.cameraPresent
  }

  get started(): boolean {
    return this.onScan != null
  }

  async start(_host: HTMLElement, onScan: (text: string) => void): Promise<QrCamera> {
    this.onScan = onScan
    return {
      pause: async () => void (this.paused = true),
      resume: async () => void (this.paused = false),
      toggleTorch: async () => void (this.torch = !this.torch),
      stop: () => void (this.stopped = true),
    }
  }

  /** The camera sees `text`. */
  show(text: string): void {
    this.onScan?.(text)
  }

  async decodeImage(picture: Blob): Promise<string[]> {
    if (this.decodeFailure) throw this.decodeFailure
    return this.pictures.get(picture) ?? []
  }
}
