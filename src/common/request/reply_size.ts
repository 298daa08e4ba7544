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

/**
 * The body as text, read only as far as `limitBytes`: past that the reading stops. It stops
 * too when `signal` aborts, even where the platform would go on waiting for the body.
 */
export async function readTextWithin(
  response: Response,
  limitBytes: number,
  signal?: AbortSignal,
): Promise<string> {
  const declared = Number(response.headers.get('Content-Length') ?? '')
  if (declared > limitBytes) {
    await response.body?.cancel().catch(() => {})
    throw new ReplyTooLarge(limitBytes)
  }
  const reader = response.body?.getReader()
  if (reader === undefined) return ''
  const stop = () => void reader.cancel().catch(() => {})
  signal?.addEventListener('abort', stop, { once: true })
  try {
    return await readAll(reader, limitBytes, signal)
  } finally {
    signal?.removeEventListener('abort', stop)
  }
}

async function readAll(
  reader: ReadableStreamDefaultReader<Uint8Array>,
  limitBytes: number,
  signal: AbortSignal | undefined,
): Promise<string> {
  const decoder = new TextDecoder()
  let text = ''
  let read = 0
  for (;;) {
    const { done, value } = await reader.read()
    if (signal?.aborted) throw new Error('the reading was stopped')
    if (done) return text + decoder.decode()
    read += value.byteLength
    if (read > limitBytes) {
      await reader.cancel().catch(() => {})
      throw new ReplyTooLarge(limitBytes)
    }
    text += decoder.decode(value, { stream: true })
  }
}
