/*
 * Checks the shrinking of pictures before an upload: first the size arithmetic, then the retry
 * loop, then whole uploads. The codec is a fake on which tests set the size of the PNG it returns
 * and read back the sizes it was asked to draw. Uploads are captured, so a test can look at the
 * file name sent or see that no request was made.
 */
import { HttpResponse } from 'msw'
import { beforeEach, describe, expect, it } from 'vitest'
import type { FakeImageCodec } from '../../platform/image_codec/fake_image_codec'
import { imageCodec } from '../../platform/image_codec/image_codec_slot'
import { pictureBytes } from '../../platform/image_picker/fake_image_picker'
import { captureRequests } from '../../test/request_capture'
import { ImageCompressUtil, scaledSize } from './image_compress_util'
import { DioUtil } from '../request/dio_util'
import { PICTURE_TOO_LARGE_TEXT } from '../request/picture_check'

const MIB = 1_048_576
const photo = (name: string, bytes: number) => new File([new Uint8Array(bytes)], name)

let codec: FakeImageCodec
beforeEach(() => {
  // This is the object compressImageIfNeeded takes from the same slot, so what a test sets on it
  // takes effect there.
  codec = imageCodec.get() as FakeImageCodec
})

describe('scaledSize', () => {
  // For the 5000 × 300 strip at 0.8 the short side is raised from 240 to 400, then recomputed from
  // the long one: 300 × 4000 / 5000 = 240. The 450 square would shrink to 315, so both sides stop
  // at 400.
  it.each([
    ['a landscape photo', 4000, 3000, 0.7, [2800, 2100]],
    ['halves away from zero', 1001, 1001, 0.5, [501, 501]],
    ['a long strip: the short side follows the proportions', 5000, 300, 0.8, [4000, 240]],
    ['a tall strip', 300, 5000, 0.8, [240, 4000]],
    ['a small square, raised to 400', 450, 450, 0.7, [400, 400]],
  ] as const)('%s', (_case, w, h, s, size) => {
    expect(scaledSize(w, h, s)).toEqual(size)
  })
})

describe('compressImageIfNeeded', () => {
  it('leaves a file of at most 1 MiB alone, without decoding it', async () => {
    // Exactly 1 MiB still counts as small enough, and the very same File object must come back.
    const file = photo('a.jpg', MIB)
    expect(await ImageCompressUtil.compressImageIfNeeded(file)).toBe(file)
    expect(codec.decodes).toBe(0)
  })

  it.each([
    ['over 2 MiB at 0.7', 3 * MIB, [2800, 2100]],
    ['1.5 MiB at 0.8', 1.5 * MIB, [3200, 2400]],
  ])('starts a photo of %s', async (_case, bytes, first) => {
    await ImageCompressUtil.compressImageIfNeeded(photo('a.jpg', bytes))
    expect(codec.drawn[0]).toEqual(first)
  })

  it('scales by 0.85 until the PNG fits, under a ".png" name', async () => {
    // Widths 2800 and 2380 are too big and 2023 is the first that fits. The scales are 0.7, 0.595
    // and 0.50575 of a 4000 × 3000 picture.
    codec.pngSize = (w) => (w > 2100 ? 2 * MIB : MIB)
    const result = await ImageCompressUtil.compressImageIfNeeded(photo('shots/a.jpg', 3 * MIB))
    expect(codec.drawn).toEqual([
      [2800, 2100],
      [2380, 1785],
      [2023, 1517],
    ])
    expect(result.name).toMatch(/^compressed_\d+\.png$/)
    expect(result).toMatchObject({ size: MIB, type: 'image/png' })
    // One decoded picture serves all three drawings and is released once, after the last.
    expect(codec.released).toBe(1)
  })

  it('keeps the 16th drawing whatever its size, named after the input', async () => {
    codec.pngSize = () => 2 * MIB
    const result = await ImageCompressUtil.compressImageIfNeeded(photo('a.gif', 3 * MIB))
    expect(codec.drawn).toHaveLength(16)
    // After 15 attempts the last size is drawn again without a size check. The scale has been
    // reduced once more by then, but the size has not been recomputed, so both drawings match.
    expect(codec.drawn[15]).toEqual(codec.drawn[14])
    expect(result.name).toMatch(/^compressed_\d+_a\.png$/)
  })

  it('tries once more after the encoder gave nothing, then gives the file itself', async () => {
    codec.pngSize = () => null
    const file = photo('a.png', 3 * MIB)
    expect(await ImageCompressUtil.compressImageIfNeeded(file)).toBe(file)
    // The first null ends the loop at once; the second drawing is the final one after it, and a
    // null there gives the input back.
    expect(codec.drawn).toHaveLength(2)
  })

  it.each([
    ['no picture to decode', () => (codec.decode = () => Promise.reject(new Error('bad')))],
    [
      'a side that scales below 1',
      () => {
        // The short side rounds up to 1 at scales 0.7, 0.595 and 0.506, then down to 0 at 0.43,
        // where scaledSize throws. The PNG must stay over 1 MiB for the loop to get that far.
        codec.width = 100_000
        codec.height = 1
        codec.pngSize = () => 2 * MIB
      },
    ],
  ])('gives the file itself for %s', async (_case, fault) => {
    fault()
    const file = photo('a.jpg', 3 * MIB)
    expect(await ImageCompressUtil.compressImageIfNeeded(file)).toBe(file)
  })
})

// A photo by its bytes (a PNG head), so the upload's picture check takes it for one.
const realPhoto = (name: string, bytes: number) => new File([pictureBytes(bytes)], name)

// The size limit is applied to the compressed file, so a 12 MB input can pass. Both results stay
// over 1 MiB, so the sent name carries the "_big" of the final drawing.
it.each([
  ['brought under 10 MB is sent, compressed', 9 * MIB, true],
  ['still over 10 MB once compressed is refused', 11 * MIB, false],
])('a 12 MB photo %s', async (_case, compressed, accepted) => {
  codec.pngSize = () => compressed
  const seen = captureRequests('common/upload', () => HttpResponse.json({ code: 200, data: {} }))
  const reply = await DioUtil.uploadFile(realPhoto('big.jpg', 12 * MIB), { isCompress: true })
  expect(reply).toMatchObject(
    accepted ? { success: true } : { success: false, message: PICTURE_TOO_LARGE_TEXT },
  )
  expect(seen.map((request) => /filename="compressed_\d+_big\.png"/.test(request.body))).toEqual(
    accepted ? [true] : [],
  )
})

it('shrinks what a compressing upload sends', async () => {
  // A PNG of 100 bytes fits at the first attempt, whose name has no part from the input.
  codec.pngSize = () => 100
  const seen = captureRequests('common/upload', () => HttpResponse.json({ code: 200, data: {} }))
  await DioUtil.uploadFile(photo('a.jpg', 3 * MIB), { isCompress: true })
  expect(seen[0]!.body).toMatch(/name="file"; filename="compressed_\d+\.png"/)
})
