/*
 * Checks uploads and downloads through `DioUtil` against mock endpoints. An upload is tested for
 * what it refuses to send, what it compresses and how the reply becomes an envelope; several files
 * go one after another and their outcomes are merged into one envelope. A download is followed
 * from the arriving chunks to the progress calls and the saved file, including redirects,
 * time-outs and cancelling. The image compressor is a setting shared by the whole module, so tests
 * that depend on it set it first.
 */
import { http, HttpResponse } from 'msw'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { apiRoute } from '../../../demo/api_route'
import { failEndpoint } from '../../../demo/faults'
import { demoServer } from '../../../demo/node'
import { demoStore } from '../../../demo/store/store'
import { loading } from '../../kit/loading'
import { fileStore } from '../../platform/file_store/file_store_slot'
import { pictureBytes } from '../../platform/image_picker/fake_image_picker'
import { captureRequests } from '../../test/request_capture'
import { UserSingleton } from '../session/user_singleton'
import { DioUtil } from './dio_util'
import { COMPRESS_ABOVE_BYTES, setImageCompressor } from './file_transfer'
import type { FakeImageCodec } from '../../platform/image_codec/fake_image_codec'
import { imageCodec } from '../../platform/image_codec/image_codec_slot'
import { MAX_PICTURE_BYTES, NOT_A_PICTURE_TEXT, PICTURE_TOO_LARGE_TEXT } from './picture_check'

/**
 * The content passes as a picture and the type stays `image/png` whatever the name, so a test
 * varies just the name and the size.
 */
const picture = (name: string, size = 10) =>
  new File([pictureBytes(size)], name, { type: 'image/png' })

describe('uploadFile', () => {
  it('sends the file as the multipart field "file", without "applicationType"', async () => {
    const seen = captureRequests('common/upload', () =>
      HttpResponse.json({ code: 200, data: { imgUrl: 'u' } }),
    )
    const reply = await DioUtil.uploadFile(picture('shots/a.png'))
    expect(reply).toMatchObject({ success: true, data: { imgUrl: 'u' } })
    expect(seen[0]!.url.search).toBe('')
    expect(seen[0]!.headers.get('content-type')).toMatch(/^multipart\/form-data; boundary=/)
    // The folder "shots/" is cut from the name; the server sees "a.png" alone.
    expect(seen[0]!.body).toContain('name="file"; filename="a.png"')
  })

  it('stores the avatar of the signed-in member on the demo back end', async () => {
    const member = demoStore.members[0]!
    // The demo back end finds the member by this token, so the upload changes the avatar of
    // exactly this one.
    UserSingleton.instance.token = member.token
    const reply = await DioUtil.uploadFile(picture('me.png'), { path: '/member/updateHeadImg' })
    expect(member.headImg).toBe(reply.data?.imgUrl)
  })

  // The limit itself is not compressed, one byte more is. The ending of the name decides which
  // pictures qualify, in either case of letters: the HEIC is left alone at three times the limit
  // although its type says PNG.
  it.each([
    ['1 MiB exactly', 'a.jpg', COMPRESS_ABOVE_BYTES, false],
    ['one byte more', 'a.jpg', COMPRESS_ABOVE_BYTES + 1, true],
    ['a PNG in capitals', 'A.PNG', COMPRESS_ABOVE_BYTES + 1, true],
    ['a large HEIC', 'a.heic', COMPRESS_ABOVE_BYTES * 3, false],
  ])('compresses %s: %s', async (_case, name, size, compressed) => {
    // The added ".png" marks the compressor's result, so "a.jpg" arrives as "a.jpg.png" and the
    // request body shows which of the two files was sent.
    const compressor = vi.fn(async (file: File) => new File([pictureBytes(3)], `${file.name}.png`))
    setImageCompressor(compressor)
    const seen = captureRequests('common/upload', () => HttpResponse.json({ code: 200, data: {} }))
    await DioUtil.uploadFile(picture(name, size), { isCompress: true })
    expect(compressor).toHaveBeenCalledTimes(compressed ? 1 : 0)
    expect(seen[0]!.body.includes(`filename="${name}.png"`)).toBe(compressed)
    // Leaves a compressor that returns the file as it is, so the marked names do not reach later
    // tests.
    setImageCompressor(async (file) => file)
  })

  // Joins texts and byte lists into one array: `bytes('BM', [0, 0])` has four bytes, two from the
  // text and two zeros.
  const bytes = (...parts: (string | number[])[]): Uint8Array<ArrayBuffer> =>
    Uint8Array.from(
      parts.flatMap((part) => (typeof part === 'string' ? [...Buffer.from(part)] : part)),
    )

  // `decodes`: whether the system's decoder reads the bytes as a picture.
  it.each([
    ['a JPEG', bytes([0xff, 0xd8, 0xff, 0xe0]), true, true],
    ['a GIF', bytes('GIF89a'), true, true],
    ['a BMP', bytes('BM', [0, 0]), true, true],
    ['a WEBP', bytes('RIFF', [1, 2, 3, 4], 'WEBP'), true, true],
    ['a text file named .jpg', bytes('just some notes'), true, false],
    ['a text beginning "BM" that no decoder reads', bytes('BMW 320i, 2019'), false, false],
    ['a JPEG cut in half', bytes([0xff, 0xd8, 0xff, 0xe0, 0, 0x10]), false, false],
    ['a RIFF that is no WEBP', bytes('RIFF', [1, 2, 3, 4], 'WAVE'), true, false],
    ['an empty file', bytes(), true, false],
  ])(
    'takes pictures by their bytes, not their names: %s',
    async (_case, content, decodes, accepted) => {
      ;(imageCodec.get() as FakeImageCodec).undecodable = () => !decodes
      // A file has to pass two checks, its leading bytes and the decoder. "BMW 320i, 2019" starts
      // like a BMP and is stopped by the decoder, while plain notes are refused although the fake
      // decoder would take them.
      const seen = captureRequests('common/upload', () =>
        HttpResponse.json({ code: 200, data: { imgUrl: 'u' } }),
      )
      const reply = await DioUtil.uploadFile(
        new File([content], 'photo.jpg', { type: 'image/jpeg' }),
      )
      expect(reply.success).toBe(accepted)
      // A refused file must not reach the server at all, so the check has to come before the
      // request.
      expect(seen).toHaveLength(accepted ? 1 : 0)
      if (!accepted) expect(reply.message).toBe(NOT_A_PICTURE_TEXT)
    },
  )

  it.each([
    ['10 MB exactly, not compressed', MAX_PICTURE_BYTES, false, true],
    ['a byte more, not compressed', MAX_PICTURE_BYTES + 1, false, false],
    ['30 MB that compression cannot bring under 10 MB', 30 * 1024 * 1024, true, false],
  ])('weighs what it would send: %s', async (_case, size, isCompress, accepted) => {
    // This compressor saves nothing, so the 30 MB picture is still 30 MB when it is weighed. The
    // size that counts is the one after compression; 10 MB exactly still passes.
    setImageCompressor(async (file) => file)
    const seen = captureRequests('common/upload', () => HttpResponse.json({ code: 200, data: {} }))
    const reply = await DioUtil.uploadFile(picture('big.jpg', size), { isCompress })
    expect(reply).toMatchObject({ success: accepted })
    expect(seen).toHaveLength(accepted ? 1 : 0)
    if (!accepted) expect(reply.message).toBe(PICTURE_TOO_LARGE_TEXT)
  })

  it('answers a failure with the server message, or the failure text', async () => {
    // Limited to one request, so the second upload meets the 500 set below. That one has no
    // message, and the text comes from the status.
    failEndpoint('common/upload', { status: 413, body: { message: '文件过大' } }, { times: 1 })
    expect(await DioUtil.uploadFile(picture('a.png'))).toMatchObject({
      success: false,
      message: '文件过大',
      code: 413,
    })
    failEndpoint('common/upload', { status: 500 })
    expect((await DioUtil.uploadFile(picture('a.png'))).message).toBe('服务器内部错误')
  })

  // The last row is the delicate one: an empty text is not valid JSON, yet it has to count as a
  // success without data instead of an unreadable reply.
  it.each([
    ['status 200', () => new HttpResponse(null, { status: 200 })],
    ['status 204', () => new HttpResponse(null, { status: 204 })],
    [
      'a JSON content type',
      () => new HttpResponse('', { headers: { 'Content-Type': 'application/json' } }),
    ],
  ])('takes an empty reply (%s) as a success without data', async (_case, answer) => {
    captureRequests('common/upload', answer)
    const reply = await DioUtil.uploadFile(picture('a.png'), { showLoading: true })
    expect(reply).toMatchObject({ success: true, data: undefined, message: undefined })
    expect(loading.current).toBeNull()
  })

  it('shows its caption while uploading and closes it after', async () => {
    const pending = DioUtil.uploadFile(picture('a.png'), { showLoading: true })
    // Unlike the spinner of `DioUtil.post`, this one does not dim the page.
    expect(loading.current).toMatchObject({ kind: 'spinner', text: '上传中...', dimmed: false })
    await pending
    expect(loading.current).toBeNull()
  })
})

describe('uploadMultipleFiles', () => {
  it('uploads one after another and reports the file that failed', async () => {
    // Counts arrivals so that the second file, and no other, is answered with a failure.
    let order = 0
    const arrivals: string[] = []
    demoServer.use(
      http.post(apiRoute('common/upload'), async ({ request }) => {
        const file = (await request.formData()).get('file') as File
        arrivals.push(file.name)
        order += 1
        if (order === 2)
          return HttpResponse.json({ code: 500, message: '格式不支持' }, { status: 400 })
        return HttpResponse.json({ code: 200, data: { imgUrl: `url-${file.name}` } })
      }),
    )
    const reply = await DioUtil.uploadMultipleFiles([
      picture('a.png'),
      picture('b.png'),
      picture('c.png'),
    ])
    // "c.png" is still sent after "b.png" failed: one failure does not stop the rest.
    expect(arrivals).toEqual(['a.png', 'b.png', 'c.png'])
    // A partial result is not a success, but `data` keeps the addresses that did arrive, in file
    // order. A caller that looks at `success` alone would miss them.
    expect(reply).toMatchObject({
      success: false,
      data: ['url-a.png', 'url-c.png'],
      message: '文件 b.png 上传失败: 格式不支持',
    })
  })

  it('gives no list when every file fails, and names a reply without an address', async () => {
    const replies = [
      HttpResponse.json({ code: 500 }, { status: 500 }),
      HttpResponse.json({ code: 200, data: {} }),
    ]
    // Replies are handed out in order of arrival. Since the files go one at a time, "a.png" gets
    // the 500 and "b.png" the reply without an address.
    captureRequests('common/upload', () => replies.shift()!)
    const reply = await DioUtil.uploadMultipleFiles([picture('a.png'), picture('b.png')])
    expect(reply.data).toBeUndefined()
    // The two problems are worded differently: a failed reply is "上传失败", a success status without
    // an address is "上传异常". Both land in one message, joined by "; ".
    expect(reply.message).toBe(
      '文件 a.png 上传失败: 服务器内部错误; 文件 b.png 上传异常: the reply has no "imgUrl" text',
    )
  })

  it('succeeds with an empty list for no files', async () => {
    // No file means no failure, so the list is empty but present; when each file fails it is
    // undefined.
    expect(await DioUtil.uploadMultipleFiles([])).toMatchObject({
      success: true,
      data: [],
      message: '批量上传成功',
    })
  })
})

describe('download', () => {
  // A function, since a stream can be read just once and each case needs a fresh one.
  const threeBytes = () =>
    new ReadableStream<Uint8Array>({
      start(body) {
        body.enqueue(new Uint8Array([1, 2]))
        body.enqueue(new Uint8Array([3]))
        body.close()
      },
    })
  it.each<[string, Record<string, string>, number]>([
    ['of a declared length', { 'Content-Length': '3' }, 3],
    ['of no declared length', {}, -1],
  ])('saves the bytes and reports progress, %s', async (_case, headers, total) => {
    demoServer.use(
      http.get(apiRoute('files/app.apk'), () => new HttpResponse(threeBytes(), { headers })),
    )
    const progress = vi.fn()
    const reply = await DioUtil.download('files/app.apk', 'update/app.apk', {
      onReceiveProgress: progress,
    })
    expect(reply.success).toBe(true)
    const saved = await fileStore.get().read('update/app.apk')
    expect(new Uint8Array(await saved!.arrayBuffer())).toEqual(new Uint8Array([1, 2, 3]))
    // Progress is the running sum, not the chunk size: chunks of 2 and 1 bytes report 2 and then
    // 3. Without a declared length the total is -1, so a caller must not divide by it unchecked.
    expect(progress.mock.calls).toEqual([
      [2, total],
      [3, total],
    ])
  })

  it('fails on a redirect instead of following it', async () => {
    demoServer.use(
      http.get(apiRoute('files/moved.apk'), () =>
        HttpResponse.text('', {
          status: 302,
          headers: { Location: 'https://elsewhere.example/a.apk' },
        }),
      ),
    )
    const reply = await DioUtil.download('files/moved.apk', 'update/app.apk')
    expect(reply.success).toBe(false)
    // Nothing may be left under the target name, or a later step could take it for the package.
    expect(await fileStore.get().read('update/app.apk')).toBeNull()
  })

  describe('a slow package', () => {
    /**
     * `chunks` one-byte chunks, `gapMs` apart, then the end or a stall; like a real
     * connection, it breaks off when the request is aborted.
     */
    const slowBody = (request: Request, chunks: number, gapMs: number, stall: boolean) =>
      new ReadableStream<Uint8Array>({
        async start(stream) {
          // Without this the stalled body would stay open after the abort, and a pending read
          // would not end.
          request.signal.addEventListener('abort', () => stream.error(request.signal.reason))
          for (let i = 0; i < chunks && !request.signal.aborted; i++) {
            stream.enqueue(new Uint8Array([i]))
            await new Promise((resolve) => setTimeout(resolve, gapMs))
          }
          // A stalled body is left open after its last chunk, and closing is skipped after an
          // abort, because a stream that has failed cannot be closed.
          if (!stall && !request.signal.aborted) stream.close()
        },
      })

    afterEach(() => {
      // Done here and not at the end of the test, so real timers come back even when an
      // expectation fails.
      vi.useRealTimers()
    })

    // Four chunks 20 seconds apart make 80 seconds in all. The download must survive that, so the
    // limit has to measure the silence between chunks and not the whole transfer.
    it.each([
      ['keeps going past the time-out while data arrives', false, { success: true }],
      ['times out once nothing arrives', true, { success: false, message: '网络连接超时' }],
    ])('%s', async (_case, stall, expected) => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
      demoServer.use(
        http.get(apiRoute('files/big.apk'), ({ request }) => {
          return new HttpResponse(slowBody(request, 4, 20_000, stall))
        }),
      )
      const pending = DioUtil.download('files/big.apk', 'update/big.apk')
      // Moves the clock in steps of one second, up to 160 seconds. The async variant lets promises
      // run between the timers, which the stream needs to pass on a chunk and start the next wait.
      for (let elapsed = 0; elapsed < 160_000; elapsed += 1_000) {
        await vi.advanceTimersByTimeAsync(1_000)
      }
      expect(await pending).toMatchObject(expected)
    })
  })

  it('fails when cancelled before the reply', async () => {
    failEndpoint('files/slow.apk', { timeout: true })
    const cancel = new AbortController()
    const pending = DioUtil.download('files/slow.apk', 'update/app.apk', { signal: cancel.signal })
    // Aborted right after the call while the endpoint holds back its reply, so the envelope must
    // say "cancelled" and not "timed out".
    cancel.abort()
    expect(await pending).toMatchObject({ success: false, message: '请求已取消' })
  })

  it('fails when cancelled while the package arrives', async () => {
    demoServer.use(
      http.get(apiRoute('files/slow.apk'), ({ request }) => {
        const body = new ReadableStream<Uint8Array>({
          start(stream) {
            request.signal.addEventListener('abort', () => stream.error(request.signal.reason))
            // One chunk and no end: the package is under way and stays that way until the abort.
            stream.enqueue(new Uint8Array([1]))
          },
        })
        return new HttpResponse(body)
      }),
    )
    const cancel = new AbortController()
    const reply = await DioUtil.download('files/slow.apk', 'update/app.apk', {
      signal: cancel.signal,
      // Cancelling from the progress callback ensures that the body has begun to arrive, with no
      // timing involved.
      onReceiveProgress: () => cancel.abort(),
    })
    expect(reply).toMatchObject({ success: false, message: '请求已取消' })
  })
})
