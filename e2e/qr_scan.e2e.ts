/*
 * Tests the scanner page with codes coming from a simulated camera and from album pictures. Each
 * test opens its own browser through openScanner, because the camera is chosen by launch
 * arguments: a video made from a code, Chromium's test pattern, or no camera. Before the app
 * loads, a counter is placed in the page that records how many camera pictures were drawn to a
 * canvas, which lets a test prove that scanning went on while nothing happened. The hook after
 * each test closes that browser.
 */
import type { Page } from 'playwright-core'
import { afterEach, describe, expect, inject, it } from 'vitest'
import { openApp, pressBack, type AppSession, withPreferences } from './support/app_page'
import { demoPayload, fakeCameraArgs, qrPng, qrVideo } from './support/qr_media'
import { checkScreen } from './support/screen_check'

/**
 * Preferences are stored as text, hence 'true' in quotes here and the role as JSON below.
 */
const PAST_FIRST_LAUNCH = { service_agreement_accepted: 'true', is_first_launch: 'false' }
const COLLECTOR = {
  token: 'demo-token-collector-1004',
  role: JSON.stringify({ id: 4, key: 'collector', name: '揽件人' }),
}
// A restock package of the demo back end that nobody has collected yet.
const FRESH_RESTOCK_PACKAGE = 'BH1000113-1'

/**
 * Opens the app on the scan demo as a collector and returns once the scanner shows its album
 * button. The preferences and the frame counter are set up in the callback, so they are there
 * before the app starts. With no browserArgs the browser gets no camera from here. The caller must
 * keep the returned session so that it can be closed.
 */
async function openScanner(browserArgs: string[] = []): Promise<AppSession> {
  const app = await openApp(
    '?demoPage=/demo/scan',
    async (page) => {
      await withPreferences({ ...PAST_FIRST_LAUNCH, ...COLLECTOR })(page)
      await page.addInitScript(countCameraFrames)
    },
    { browserArgs },
  )
  await app.page.getByRole('button', { name: '扫一扫' }).click()
  await app.page.getByRole('button', { name: '相册' }).waitFor()
  await checkScreen(app.page)
  return app
}

/** Runs in the page: counts the camera pictures the scanner has looked at. */
function countCameraFrames(): void {
  // Keeps the browser's own method, which the replacement still calls so that drawing works as
  // before. The function runs inside the page, so it can use nothing from the surrounding module.
  const draw = CanvasRenderingContext2D.prototype.drawImage as (...args: unknown[]) => void
  const counted = window as unknown as { cameraFrames: number }
  counted.cameraFrames = 0
  CanvasRenderingContext2D.prototype.drawImage = function (this: unknown, ...args: unknown[]) {
    // Only drawings from a video element count, so an album picture drawn to a canvas leaves the
    // number alone.
    if (args[0] instanceof HTMLVideoElement) counted.cameraFrames += 1
    return draw.apply(this, args)
  } as typeof CanvasRenderingContext2D.prototype.drawImage
}

const cameraFrames = (page: Page) =>
  page.evaluate(() => (window as unknown as { cameraFrames: number }).cameraFrames)

describe('QR scan page', () => {
  // Cleared after closing, so that a test whose openScanner fails does not make the hook close the
  // previous session again.
  let app: AppSession | undefined
  afterEach(async () => {
    await app?.close()
    app = undefined
  })

  it('a collector holds a restock package label to the camera and it is collected', async () => {
    const video = qrVideo(demoPayload('QVKRSP_', FRESH_RESTOCK_PACKAGE))
    app = await openScanner(fakeCameraArgs(video))
    await app.page.getByText('操作成功').waitFor({ timeout: 15_000 })
  })

  it('a web address held to the camera opens one page; back on the scanner, the code still in view opens nothing', async () => {
    const baseUrl = inject('baseUrl')
    app = await openScanner(fakeCameraArgs(qrVideo(`${baseUrl}demo-h5/index.html`)))
    const { page } = app
    const camera = page.locator('video')
    const cameraPaused = () => camera.evaluate((video: HTMLVideoElement) => video.paused)
    const webPages = page.locator('iframe')
    // The scanner pauses beneath the page it opened, so the code still held cannot stack more.
    await webPages.first().waitFor()
    // Polled, because the page can appear a moment before the video stops.
    await expect.poll(cameraPaused).toBe(true)
    expect(await webPages.count()).toBe(1)
    await checkScreen(page)
    await pressBack(page)
    await webPages.first().waitFor({ state: 'detached' })
    await expect.poll(cameraPaused).toBe(false)
    // Twenty more pictures of the code, at least 3 seconds of it in view: still handled.
    const seen = await cameraFrames(page)
    // The starting number is read after the camera resumed, so earlier pictures do not count. With
    // 40 seen, the poll ends at 61 or more.
    await expect.poll(() => cameraFrames(page), { timeout: 15_000 }).toBeGreaterThan(seen + 20)
    expect(await webPages.count()).toBe(0)
    await checkScreen(page)
  })

  it('without a camera says so, and the album still reads a code', async () => {
    app = await openScanner()
    const { page } = app
    await page.getByText('没有可用的摄像头').waitFor()
    await checkScreen(page)
    const chooser = page.waitForEvent('filechooser')
    await page.getByRole('button', { name: '相册' }).click()
    await (
      await chooser
    ).setFiles({
      name: 'code.png',
      mimeType: 'image/png',
      buffer: await qrPng(demoPayload('QVKRSP_', 'BH0000000-9')),
    })
    // The message about an unknown package shows that the code was read and looked up, and no
    // package needs to be changed for it.
    await page.getByText('包裹不存在').waitFor()
  })

  it('a picture from the album is decoded and dispatched; one without a code says so', async () => {
    // Chromium's own test pattern as the camera: it holds no code.
    app = await openScanner([
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
    ])
    const { page } = app
    // Starts listening for the file chooser before the press that opens it, anew at each call, so
    // it can be used for several pictures in one test.
    const choose = async (picture: Buffer) => {
      const chooser = page.waitForEvent('filechooser')
      await page.getByRole('button', { name: '相册' }).click()
      await (await chooser).setFiles({ name: 'code.png', mimeType: 'image/png', buffer: picture })
    }
    await choose(await qrPng(demoPayload('QVKRSP_', 'BH0000000-9')))
    await page.getByText('包裹不存在').waitFor()
    await checkScreen(page)
    const blank = Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8/5+hHgAHggJ/PchI7wAAAABJRU5ErkJggg==',
      'base64',
    )
    await choose(blank)
    await page.getByText('未识别到二维码').waitFor()
    // Checked only after the message is visible, since count() does not wait: a picture without a
    // code must not offer manual entry.
    expect(await page.getByRole('button', { name: '手动录入' }).count()).toBe(0)
  })
})
