import { createCipheriv } from 'node:crypto'
import { mkdtempSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import QRCode from 'qrcode'

/** The demo build's QR key (`VITE_QR_KEY` of .env.demo), which is also its IV. */
const DEMO_QR_KEY = 'QuillmartDemo16K'

/** A payload as the platform prints it: the prefix and the Base64 of the AES-128-CBC cipher text. */
export function demoPayload(prefix: string, plain: string): string {
  const key = Buffer.from(DEMO_QR_KEY, 'utf8')
  const cipher = createCipheriv('aes-128-cbc', key, key)
  return prefix + Buffer.concat([cipher.update(plain, 'utf8'), cipher.final()]).toString('base64')
}

/** The QR code's modules, with a quiet zone, scaled to `scale` pixels each. */
function qrPixels(text: string, scale: number) {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' })
  const quiet = 4
  const side = (modules.size + quiet * 2) * scale
  const dark = (x: number, y: number) => {
    const mx = Math.floor(x / scale) - quiet
    const my = Math.floor(y / scale) - quiet
    return mx >= 0 && my >= 0 && mx < modules.size && my < modules.size && modules.get(my, mx) === 1
  }
  return { side, dark }
}

/** A PNG of the code, as a picture in the album. */
export function qrPng(text: string): Promise<Buffer> {
  return QRCode.toBuffer(text, { type: 'png', scale: 8, margin: 4 })
}

/**
 * A Y4M video (what Chromium's fake camera plays) showing the code, centred on white, in a
 * folder of its own; returns the file's path.
 */
export function qrVideo(text: string): string {
  const width = 480
  const height = 480
  const { side, dark } = qrPixels(text, 6)
  const left = Math.floor((width - side) / 2)
  const top = Math.floor((height - side) / 2)
  const luma = Buffer.alloc(width * height, 235)
  for (let y = 0; y < side; y++) {
    for (let x = 0; x < side; x++) if (dark(x, y)) luma[(top + y) * width + left + x] = 16
  }
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128)
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma])
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`)
  const file = join(mkdtempSync(join(tmpdir(), 'qm-qr-')), 'camera.y4m')
  writeFileSync(file, Buffer.concat([header, ...Array(5).fill(frame)]))
  return file
}

/** Chromium's command line for a camera that shows `video`, granted without asking. */
export function fakeCameraArgs(video: string): string[] {
  return [
    '--use-fake-device-for-media-stream',
    '--use-fake-ui-for-media-stream',
    `--use-file-for-fake-video-capture=${video}`,
  ]
}
