/*
 * Serves canned replies through `demoServer` and checks that `fetchImageBytes` gives bytes for a
 * 200 alone and sends no Authorization header.
 */
import { http, HttpResponse } from 'msw'
import { describe, expect, it } from 'vitest'
import { demoServer } from '../../../demo/node'
import { fetchImageBytes } from './image_bytes'

describe('fetchImageBytes', () => {
  it.each<[string, () => Response, number[]]>([
    ['a picture', () => new HttpResponse(new Uint8Array([1, 2, 3]), { status: 200 }), [1, 2, 3]],
    ['a 404', () => new HttpResponse('missing', { status: 404 }), []],
    ['a 500', () => new HttpResponse('boom', { status: 500 }), []],
    ['a network error', () => HttpResponse.error(), []],
  ])('answers %s with its bytes or none', async (_, reply, bytes) => {
    // Starts as a text because a missing header reads as null: were the handler never reached, the
    // last check would fail instead of passing unnoticed.
    let authorization: string | null = 'unseen'
    demoServer.use(
      http.get('https://img.quillmart.example/a.png', ({ request }) => {
        authorization = request.headers.get('Authorization')
        return reply()
      }),
    )
    expect([...(await fetchImageBytes('https://img.quillmart.example/a.png'))]).toEqual(bytes)
    expect(authorization).toBeNull()
  })

  it('asks for nothing without an address', async () => {
    // An empty address returns before `fetch`, so this case registers no handler.
    expect(await fetchImageBytes('')).toHaveLength(0)
  })
})
