/*
 * Turns camera frames and still pictures into the texts of the QR codes in them. Both paths shrink
 * the picture onto a fresh canvas and pass it to the function `frameDecoder` supplies. `start`
 * opens the camera and samples its video on a timer; the controls it returns share the pause flag,
 * the stream and the timer with that loop. `stop` has to be called to release the camera.
 */
import { frameDecoder } from './qr_frame_decoder'
import type { QrCamera, QrScanner } from './qr_scanner'

const FRAME_MS = 150
/** Frames are scaled down to this width: plenty for a code, cheap to decode. */
const FRAME_WIDTH = 640

function drawScaled(source: CanvasImageSource, width: number, height: number): HTMLCanvasElement {
  // Never enlarges: 1920 × 1080 is scaled by a third to 640 × 360, while a picture 320 wide keeps
  // its size.
  const scale = Math.min(1, FRAME_WIDTH / width)
  const canvas = document.createElement('canvas')
  canvas.width = Math.round(width * scale)
  canvas.height = Math.round(height * scale)
  canvas.getContext('2d')?.drawImage(source, 0, 0, canvas.width, canvas.height)
  return canvas
}

/** The browser's camera (getUserMedia) and canvas decoding. */
export class WebQrScanner implements QrScanner {
  async hasCamera(): Promise<boolean> {
    // The kinds of the devices are listed before any permission; their names are not.
    const devices = (await navigator.mediaDevices?.enumerateDevices().catch(() => [])) ?? []
    return devices.some((device) => device.kind === 'videoinput')
  }

  async start(host: HTMLElement, onScan: (text: string) => void): Promise<QrCamera> {
    const decode = await frameDecoder()
    const stream = await navigator.mediaDevices.getUserMedia({
      video: { facingMode: 'environment' },
      audio: false,
    })
    const video = document.createElement('video')
    video.muted = true
    video.playsInline = true
    video.srcObject = stream
    Object.assign(video.style, { width: '100%', height: '100%', objectFit: 'cover' })
    host.append(video)
    await video.play()

    let paused = false
    let busy = false
    let torch = false
    const timer = setInterval(() => {
      // A tick is dropped while the previous frame is still being decoded, so slow decoding cannot
      // pile up. The width is 0 until the video knows its size.
      if (paused || busy || video.videoWidth === 0) return
      busy = true
      decode(drawScaled(video, video.videoWidth, video.videoHeight))
        .then((texts) => texts.forEach((text) => !paused && onScan(text)))
        .catch(() => {})
        .finally(() => (busy = false))
    }, FRAME_MS)
    const track = stream.getVideoTracks()[0]

    return {
      pause: async () => {
        paused = true
        video.pause()
      },
      resume: async () => {
        paused = false
        await video.play().catch(() => {})
      },
      toggleTorch: async () => {
        torch = !torch
        // Not every camera has a torch; the constraint is then refused.
        await track
          ?.applyConstraints({ advanced: [{ torch } as MediaTrackConstraintSet] })
          .catch(() => {})
      },
      stop: () => {
        clearInterval(timer)
        stream.getTracks().forEach((t) => t.stop())
        video.remove()
      },
    }
  }

  async decodeImage(picture: Blob): Promise<string[]> {
    const bitmap = await createImageBitmap(picture)
    try {
      const decode = await frameDecoder()
      return await decode(drawScaled(bitmap, bitmap.width, bitmap.height))
    } finally {
      // Frees the bitmap's memory even when decoding throws.
      bitmap.close()
    }
  }
}
