/** Finds QR codes in a picture drawn on a canvas. */
export type FrameDecoder = (canvas: HTMLCanvasElement) => Promise<string[]>

interface DetectorLike {
  detect(source: CanvasImageSource): Promise<{ rawValue: string }[]>
}
type DetectorClass = new (options: { formats: string[] }) => DetectorLike

/**
 * The browser's own barcode detector where it has one; otherwise jsQR, loaded on first use
 * so that it stays out of the first screen.
 */
export async function frameDecoder(): Promise<FrameDecoder> {
  const Detector = (globalThis as { BarcodeDetector?: DetectorClass }).BarcodeDetector
  if (Detector) {
    const detector = new Detector({ formats: ['qr_code'] })
    return async (canvas) => (await detector.detect(canvas)).map((code) => code.rawValue)
  }
  const { default: jsQR } = await import('jsqr')
  return async (canvas) => {
    const context = canvas.getContext('2d', { willReadFrequently: true })
    if (!context || canvas.width === 0) return []
    const image = context.getImageData(0, 0, canvas.width, canvas.height)
    const code = jsQR(image.data, image.width, image.height, { inversionAttempts: 'dontInvert' })
    return code ? [code.data] : []
  }
}
