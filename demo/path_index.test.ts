/*
 * Checks that handlers folded into one by path answer as the plain list would, first match first.
 * One index serves all cases, and requests go straight to msw's getResponse, with no server
 * started.
 */
import { getResponse, http, HttpResponse } from 'msw'
import { describe, expect, it } from 'vitest'
import { apiRoute } from './api_route'
import { indexedByPath } from './path_index'

const reply = (text: string) => () => HttpResponse.text(text)
const answer = async (handlers: ReturnType<typeof indexedByPath>, method: string, path: string) => {
  const response = await getResponse(
    [handlers],
    new Request(`http://x/demo-api/${path}`, { method }),
  )
  // No response becomes a word of its own, so the table can also expect that nothing answers.
  return response ? await response.text() : 'unhandled'
}

describe('handlers indexed by path', () => {
  // The order matters: the first GET on member/get returns undefined without "station", which
  // passes the request on to the later one.
  const index = indexedByPath([
    http.all(apiRoute('*'), ({ request }) =>
      request.headers.get('x-fail') ? HttpResponse.text('fault') : undefined,
    ),
    http.get(apiRoute('member/get'), ({ request }) =>
      new URL(request.url).searchParams.has('station') ? HttpResponse.text('station') : undefined,
    ),
    http.get(apiRoute('order/:id'), reply('order by id')),
    http.get(apiRoute('member/get'), reply('member')),
    http.post(apiRoute('member/get'), reply('posted')),
  ])

  // "member/other" reaches only the patterned handlers, while DELETE finds its path but no handler
  // for its method.
  it.each([
    ['GET', 'member/get?station=1', 'station'],
    ['GET', 'member/get', 'member'],
    ['POST', 'member/get', 'posted'],
    ['GET', 'order/12', 'order by id'],
    ['GET', 'member/other', 'unhandled'],
    ['DELETE', 'member/get', 'unhandled'],
  ])(
    'answers %s %s as the first matching handler in their order would',
    async (method, path, text) => {
      expect(await answer(index, method, path)).toBe(text)
    },
  )

  it('still tries the catch-all handlers listed before a fixed path', async () => {
    // Built by hand because the helper sends no headers, and the catch-all answers only when
    // x-fail is set.
    const request = new Request('http://x/demo-api/member/get', { headers: { 'x-fail': '1' } })
    expect(await (await getResponse([index], request))!.text()).toBe('fault')
  })
})
