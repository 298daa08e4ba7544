/** The running camera scanner. */
export interface QrCamera {
  pause(): Promise<void>
  resume(): Promise<void>
  toggleTorch(): Promise<void>
  /** Stops the camera and removes its picture. */
  stop(): void
}

/** The camera QR scanner and the still-image decoder. */
export interface QrScanner {
  /** Whether the device has a camera to scan with at all (asking for no permission). */
  hasCamera(): Promise<boolean>
  /** Shows the back camera in `host`, reporting the text of every code it sees, as often as it sees it. */
  start(host: HTMLElement, onScan: (text: string) => void): Promise<QrCamera>
  /** The texts of the codes in a picture, the first one first; empty when it holds none. */
  decodeImage(picture: Blob): Promise<string[]>
}
