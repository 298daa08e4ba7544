import QRCode from 'qrcode'
import { useEffect, type RefObject } from 'react'
import { debugPrint } from '../../../kit/debug_print'
import { designPx } from '../../../kit/units'

/** The white margin around the modules, in design units. */
const QUIET_ZONE = 10

/** Draws `text` as a QR code (level M, the smallest version that holds it) filling `size` units. */
function drawQrCode(canvas: HTMLCanvasElement, text: string, size: number): void {
  const context = canvas.getContext('2d')
  if (!context) return
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' })
  const pixels = Math.round(designPx(size) * window.devicePixelRatio)
  canvas.width = pixels
  canvas.height = pixels
  const quiet = (designPx(QUIET_ZONE) * pixels) / designPx(size)
  const cell = (pixels - 2 * quiet) / modules.size
  context.fillStyle = '#FFFFFF'
  context.fillRect(0, 0, pixels, pixels)
  context.fillStyle = '#000000'
  for (let row = 0; row < modules.size; row++) {
    for (let col = 0; col < modules.size; col++) {
      if (!modules.get(row, col)) continue
      // Whole pixels on both edges, so neighbouring modules leave no hairline between them.
      const x = Math.floor(quiet + col * cell)
      const y = Math.floor(quiet + row * cell)
      context.fillRect(
        x,
        y,
        Math.ceil(quiet + (col + 1) * cell) - x,
        Math.ceil(quiet + (row + 1) * cell) - y,
      )
    }
  }
}

/** The QR code of `text`, drawn again whenever the text changes. */
export function QrCodeCanvas({
  text,
  size,
  canvasRef,
}: {
  text: string
  /** Design units, quiet zone included. */
  size: number
  canvasRef: RefObject<HTMLCanvasElement | null>
}) {
  useEffect(() => {
    const canvas = canvasRef.current
    if (!canvas) return
    try {
      drawQrCode(canvas, text, size)
    } catch (error) {
      debugPrint('绘制二维码失败: ', error)
    }
  }, [text, size, canvasRef])
  return <canvas ref={canvasRef} role="img" aria-label="qr code" data-payload={text} />
}

/** The PNG of what the canvas shows; none when it cannot be encoded. */
export function canvasPng(canvas: HTMLCanvasElement | null): Promise<Blob | null> {
  if (!canvas || canvas.width === 0) return Promise.resolve(null)
  return new Promise((resolve) => {
    try {
      canvas.toBlob((blob) => resolve(blob), 'image/png')
    } catch (error) {
      debugPrint('截图二维码失败: ', error)
      resolve(null)
    }
  })
}
