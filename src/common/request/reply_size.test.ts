import { http, HttpResponse } from 'msw'
import { describe, expect, it } from 'vitest'
import { apiRoute } from '../../../demo/api_route'
import { demoServer } from '../../../demo/node'
import { buildSettings } from '../../config/build_settings'
import { loading } from '../../kit/loading'
import { fileStore } from '../../platform/file_store/file_store_slot'
import { DioUtil } from './dio_util'

const CHUNK = 64 * 1024
const CAP = buildSettings.maxReplyBytes
const TOO_LARGE = `发生意外错误: the reply is larger than ${CAP} bytes`
/** Twice the cap: enough to show whether reading stops near it, and quick to make. */
const HUGE = 2 * CAP

/** `total` bytes of JSON-looking filler, made as they are read; `pulled` counts what was read. */
function filler(total: number) {
  const counter = { pulled: 0 }
  const stream = new ReadableStream<Uint8Array>({
    pull(controller) {
      if (counter.pulled >= total) return controller.close()
      const size = Math.min(CHUNK, total - counter.pulled)
      counter.pulled += size
      controller.enqueue(new Uint8Array(size).fill(0x20))
    },
  })
  return { stream, counter }
}

function serve(path: string, total: number, headers: Record<string, string> = {}) {
  const body = filler(total)
  demoServer.use(
    http.get(
      apiRoute(path),
      () =>
        new HttpResponse(body.stream, {
          headers: { 'Content-Type': 'application/json', ...headers },
        }),
    ),
  )
  return body.counter
}

describe('the size of a reply', () => {
  it('is the build setting, 10 MB unless the build says otherwise', () => {
    expect(CAP).toBe(10 * 1024 * 1024)
  })

  it.each<[string, Record<string, string>, number]>([
    // Refused on its header: hardly anything of the body is read.
    ['declares a length over the cap', { 'Content-Length': String(HUGE) }, 4 * CHUNK],
    // Counted while read: reading stops just past the cap.
    ['declares none', {}, CAP + 16 * CHUNK],
  ])('refuses a reply that %s, reading little past the cap', async (_case, headers, readAtMost) => {
    const read = serve('x/huge', HUGE, headers)
    const reply = await DioUtil.get('x/huge')
    expect(reply).toMatchObject({ success: false, message: TOO_LARGE })
    expect(loading.current).toMatchObject({ kind: 'error', text: TOO_LARGE })
    expect(read.pulled).toBeLessThanOrEqual(readAtMost)
  })

  it('does not limit a download, which streams to the file store', async () => {
    serve('files/app.apk', CAP + CHUNK)
    const reply = await DioUtil.download('files/app.apk', 'update/app.apk')
    expect(reply.success).toBe(true)
    expect((await fileStore.get().read('update/app.apk'))?.size).toBe(CAP + CHUNK)
  })
})
