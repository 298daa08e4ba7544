/*
 * Checks the browser's album saver, which saves by clicking a download link. The click is replaced
 * by a recorder of the link's file name and object URLs by stubs, so no file is written, and each
 * test compares the recorded names with the answered result.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { WebAlbumSaver } from './web_album_saver'

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 0])

describe('WebAlbumSaver', () => {
  const downloads: string[] = []

  beforeEach(() => {
    downloads.length = 0
    Object.assign(URL, { createObjectURL: () => 'blob:picture', revokeObjectURL: () => {} })
    // A plain function, not an arrow, so that this is the link being clicked.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      downloads.push(this.download)
    })
  })
  afterEach(() => vi.unstubAllGlobals())

  // The bytes decide the extension only when the name has none: a.webp keeps its own although its
  // bytes are PNG, and the folder before it is dropped.
  it.each([
    ['PNG bytes without an extension', PNG, 'image_1700000000000', 'image_1700000000000.png'],
    ['JPEG bytes without an extension', JPEG, 'image_1', 'image_1.jpg'],
    ['a name with its own extension', PNG, 'shots/a.webp', 'a.webp'],
  ])('downloads %s', async (_case, bytes, name, fileName) => {
    expect(await new WebAlbumSaver().saveImage(new Blob([bytes]), name)).toEqual({
      isSuccess: true,
      errorMessage: '',
    })
    expect(downloads).toEqual([fileName])
  })

  it.each([
    [
      'an SVG picture',
      'data:image/svg+xml;charset=utf-8,%3Csvg%2F%3E',
      /^image_\d+\.svg$/,
      '<svg/>',
    ],
    ['a base64 bitmap', `data:image/bmp;base64,${btoa('BM')}`, /^image_\d+\.bmp$/, 'BM'],
  ])('saves %s from its data address without fetching it', async (_case, address, name, text) => {
    const saved: Blob[] = []
    // Any fetch would fail the save, so a success proves the address was decoded in place.
    vi.stubGlobal('fetch', () => Promise.reject(new TypeError('refused by the policy')))
    // Replaces the shared stub to keep the blob, whose decoded content is compared below.
    Object.assign(URL, {
      createObjectURL: (blob: Blob) => (saved.push(blob), 'blob:picture'),
    })
    expect(await new WebAlbumSaver().saveFile(address)).toEqual({
      isSuccess: true,
      errorMessage: '',
    })
    expect(downloads).toEqual([expect.stringMatching(name)])
    expect(await saved[0]!.text()).toBe(text)
  })

  it('answers a malformed data address as a failure', async () => {
    // The payload is not valid base64, so decoding gives no picture and the save fails before any
    // download.
    expect((await new WebAlbumSaver().saveFile('data:image/png;base64,%%%')).isSuccess).toBe(false)
    expect(downloads).toEqual([])
  })

  it('answers a local picture that cannot be read as a failure, without downloading', async () => {
    vi.stubGlobal('fetch', () => Promise.reject(new TypeError('Failed to fetch')))
    const result = await new WebAlbumSaver().saveFile('blob:gone')
    expect(result).toEqual({ isSuccess: false, errorMessage: 'TypeError: Failed to fetch' })
    expect(downloads).toEqual([])
  })
})
