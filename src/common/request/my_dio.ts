import { buildSettings } from '../../config/build_settings'
import { Environment } from '../../config/environment/environment'
import { loading } from '../../kit/loading'
import { UserSingleton } from '../session/user_singleton'
import { deadline } from './deadline'
import { FailureKind, failureCodeOf, failureText } from './failure_texts'
import { isRefusedRedirect } from './redirect_refusal'
import { readTextWithin, ReplyTooLarge } from './reply_size'
import { RequestFailure, UnreadableReply } from './request_failure'

/**
 * What an expired login does beyond the request layer; the session module sets it at start-up.
 * It gets the token the refused request carried ("" for none) and answers whether that ended
 * the session.
 */
export type ExpiredLoginHook = (sentToken: string) => boolean

let expiredLoginHook: ExpiredLoginHook = () => false

export function setExpiredLoginHook(hook: ExpiredLoginHook): void {
  expiredLoginHook = hook
}

const BEARER = 'Bearer '

/** Closes a spinner, whoever opened it; a message that is showing runs its time. */
export function closeSpinner(): void {
  if (loading.current?.kind === 'spinner') loading.dismiss()
}

export interface HttpRequest {
  method: 'GET' | 'POST'
  /** A full address. */
  url: string
  headers?: Readonly<Record<string, string>>
  body?: BodyInit
  /** For the whole exchange, the body's reading included; 0 for none. */
  timeoutMs: number
  signal?: AbortSignal
}

export interface HttpReply<T> {
  status: number
  headers: Headers
  data: T
}

/** Reads the body of a reply with a success status, stopping when `signal` aborts. */
export type BodyReader<T> = (response: Response, signal: AbortSignal | undefined) => Promise<T>

/**
 * The one shared HTTP client, on the platform's `fetch`. It sends the session's token, turns
 * transport failures into `RequestFailure`s with their Chinese text, refuses redirects, caps
 * what it reads of a reply, and handles an expired login. An expired login drops it, so the
 * next request builds a fresh one.
 */
export class MyDio {
  private static shared: MyDio | undefined
  readonly baseUrl: string

  static get instance(): MyDio {
    MyDio.shared ??= new MyDio(Environment.config.apiBaseUrl)
    return MyDio.shared
  }

  static drop(): void {
    MyDio.shared = undefined
  }

  private constructor(baseUrl: string) {
    this.baseUrl = baseUrl
  }

  /**
   * Sends `request` and answers its reply, the body read by `readBody` (by default within the
   * cap, JSON decoded). Fails with `RequestFailure` for a transport failure or a failure
   * status, `ReplyTooLarge` and `UnreadableReply` as they come. The request leaves within the
   * caller's own task: a promise step before it lets a page render (its skeleton, a whole push)
   * before the request is even sent.
   */
  async request<T = unknown>(
    request: HttpRequest,
    readBody: BodyReader<T> = readDecoded as BodyReader<T>,
  ): Promise<HttpReply<T>> {
    const limit = request.timeoutMs > 0 ? deadline(request.timeoutMs, request.signal) : undefined
    const signal = limit?.signal ?? request.signal
    const headers = this.headersOf(request)
    try {
      // The platform's `fetch` as it is now: the Android HTTP bridge patches it.
      const sent = fetch(request.url, {
        method: request.method,
        headers,
        body: request.body,
        redirect: 'manual',
        signal,
      })
      const response = await (signal ? Promise.race([sent, abortOf(signal)]) : sent)
      if (isRefusedRedirect(response, request.url))
        throw transportFailure(FailureKind.connectionError)
      if (!response.ok) {
        const body = await readDecoded(response, signal)
        throw statusFailure(response.status, body, sentTokenOf(headers))
      }
      const data = await readBody(response, signal)
      return { status: response.status, headers: response.headers, data }
    } catch (error) {
      throw failureOf(error, limit?.timedOut() ?? false, signal?.aborted ?? false)
    } finally {
      limit?.stop()
    }
  }

  /**
   * The request's headers and the token, which goes to the API only: a full address on another
   * host (a CDN) never gets it. A multipart form brings its own content type, with its boundary.
   */
  private headersOf(request: HttpRequest): Record<string, string> {
    const headers = Object.fromEntries(
      Object.entries(request.headers ?? {}).filter(
        ([name]) => !(request.body instanceof FormData && name.toLowerCase() === 'content-type'),
      ),
    )
    const token = UserSingleton.instance.token
    if (token && this.isApiAddress(request.url)) headers.Authorization = BEARER + token
    return headers
  }

  private isApiAddress(url: string): boolean {
    const api = new URL(this.baseUrl)
    return new URL(url, api).origin === api.origin
  }
}

/**
 * Fails once `signal` aborts. The Android HTTP bridge sends a POST natively and ignores the
 * signal, so the time-out must not wait for its answer.
 */
function abortOf(signal: AbortSignal): Promise<never> {
  return new Promise((_resolve, reject) => {
    if (signal.aborted) reject(signal.reason)
    else signal.addEventListener('abort', () => reject(signal.reason), { once: true })
  })
}

/** The body within the build's cap: JSON decoded, anything else as text. */
async function readDecoded(response: Response, signal?: AbortSignal): Promise<unknown> {
  const text = await readTextWithin(response, buildSettings.maxReplyBytes, signal)
  return decodeBody(text, response.headers.get('Content-Type'), response.ok)
}

/**
 * A JSON reply decoded as JSON (an empty one as null); any other reply as it came. A success
 * whose JSON does not parse fails the call as an unreadable reply; the body of a failure
 * status stays as it came, so the failure keeps its own text.
 */
function decodeBody(text: string, contentType: string | null, success: boolean): unknown {
  if (!/json/i.test(contentType ?? '')) return text
  if (text.trim() === '') return null
  try {
    return JSON.parse(text)
  } catch (error) {
    if (success) throw new UnreadableReply(error)
    return text
  }
}

function transportFailure(kind: FailureKind): RequestFailure {
  return new RequestFailure(kind, failureText(kind, undefined, undefined))
}

/**
 * A failure status. An expired login keeps the client's own text (the session shows its
 * message); any other takes the text of its code.
 */
function statusFailure(status: number, body: unknown, sentToken: string): RequestFailure {
  const code = failureCodeOf(status, body)
  if (code === 401) {
    handleUnauthorized(sentToken)
    return new RequestFailure(
      FailureKind.badResponse,
      `Request failed with status code ${status}`,
      status,
      body,
    )
  }
  const text = failureText(FailureKind.badResponse, code, body)
  return new RequestFailure(FailureKind.badResponse, text, status, body)
}

/**
 * What a failed exchange fails with. The cap and unreadable replies go on as they are; the
 * platform reports a lost connection (before or during the reply) as a `TypeError`, and one
 * time-out for the whole request.
 */
function failureOf(error: unknown, timedOut: boolean, aborted: boolean): unknown {
  if (error instanceof ReplyTooLarge || error instanceof UnreadableReply) return error
  closeSpinner()
  if (error instanceof RequestFailure) return error
  if (timedOut) return transportFailure(FailureKind.receiveTimeout)
  if (aborted) return transportFailure(FailureKind.cancel)
  if (error instanceof TypeError) return transportFailure(FailureKind.connectionError)
  return transportFailure(FailureKind.unknown)
}

/** The token a request went out with, "" when it carried none. */
function sentTokenOf(headers: Readonly<Record<string, string>>): string {
  const sent = headers.Authorization
  return sent?.startsWith(BEARER) ? sent.slice(BEARER.length) : ''
}

/** The session decides whether the refusal ended it; only then does the next request build a fresh client. */
function handleUnauthorized(sentToken: string): void {
  if (expiredLoginHook(sentToken)) MyDio.drop()
}
