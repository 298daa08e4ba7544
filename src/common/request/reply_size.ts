/**
 * A reply larger than the build's cap: refused by its declared length, or once reading had
 * counted past the cap. The call fails as an unexpected error.
 */
export class ReplyTooLarge extends Error {
  constructor(readonly limitBytes: number) {
    super(`the reply is larger than ${limitBytes} bytes`)
    this.name = 'ReplyTooLarge'
  }
}

/** The body as text, read only as far as `limitBytes`: past that the reading stops. */
export async function readTextWithin(response: Response, limitBytes: number): Promise<string> {
  const declared = Number(response.headers.get('Content-Length') ?? '')
  if (declared > limitBytes) {
    await response.body?.cancel().catch(() => {})
    throw new ReplyTooLarge(limitBytes)
  }
  const reader = response.body?.getReader()
  if (reader === undefined) return ''
  const decoder = new TextDecoder()
  let text = ''
  let read = 0
  for (;;) {
    const { done, value } = await reader.read()
    if (done) return text + decoder.decode()
    read += value.byteLength
    if (read > limitBytes) {
      await reader.cancel().catch(() => {})
      throw new ReplyTooLarge(limitBytes)
    }
    text += decoder.decode(value, { stream: true })
  }
}
