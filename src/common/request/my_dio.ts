import axios, {
  type AxiosError,
  type AxiosInstance,
  type AxiosResponseHeaders,
  type InternalAxiosRequestConfig,
} from 'axios'
import { buildSettings } from '../../config/build_settings'
import { Environment } from '../../config/environment/environment'
import { closeSpinner } from '../../kit/loading'
import { UserSingleton } from '../session/user_singleton'
import { failureCodeOf, failureText } from './failure_texts'
import { CLIENT_TIMEOUT_MS } from './request_options'
import { isOversizedReply, ReplyTooLarge } from './reply_size'
import { failureKindOf, RequestFailure, UnreadableReply } from './request_failure'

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

/**
 * The one shared HTTP client. It sends the session's token, turns transport failures into
 * `RequestFailure`s with their Chinese text, and handles an expired login. An expired login
 * drops it, so the next request builds a fresh one.
 */
export class MyDio {
  private static shared: MyDio | undefined
  readonly baseUrl: string
  readonly client: AxiosInstance

  static get instance(): MyDio {
    MyDio.shared ??= new MyDio()
    return MyDio.shared
  }

  static drop(): void {
    MyDio.shared = undefined
  }

  private constructor() {
    this.baseUrl = Environment.config.apiBaseUrl
    this.client = axios.create({
      timeout: CLIENT_TIMEOUT_MS,
      adapter: 'fetch',
      validateStatus: (status) => status >= 200 && status < 300,
      transitional: { clarifyTimeoutError: true },
      responseType: 'text',
      transformResponse: [decodeBody],
      // The fetch adapter refuses a declared length over the cap and counts the rest as it reads.
      maxContentLength: buildSettings.maxReplyBytes,
    })
    // Synchronous, so the request leaves within the caller's own task: a promise step here lets
    // a page render (its skeleton, a whole push) before the request is even sent.
    this.client.interceptors.request.use((config) => this.onRequest(config), undefined, {
      synchronous: true,
    })
    this.client.interceptors.response.use(undefined, (error: unknown) => this.onError(error))
  }

  /** The token goes to the API only: a full address on another host (a CDN) never gets it. */
  private onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    const token = UserSingleton.instance.token
    if (token && this.isApiAddress(config.url)) {
      config.headers.set('Authorization', BEARER + token)
    }
    return config
  }

  private isApiAddress(url: string | undefined): boolean {
    const api = new URL(this.baseUrl)
    return new URL(url ?? '', api).origin === api.origin
  }

  private onError(error: unknown): Promise<never> {
    // Only the client's own failures are transport failures; anything else is unexpected.
    if (!axios.isAxiosError(error)) return Promise.reject(error)
    if (isOversizedReply(error)) {
      return Promise.reject(new ReplyTooLarge(buildSettings.maxReplyBytes))
    }
    closeSpinner()
    const response = (error as AxiosError).response
    const body = response?.data
    const status = response?.status
    const code = failureCodeOf(status, body)
    const kind = failureKindOf(error)
    const clientMessage = error instanceof Error ? error.message : String(error)
    if (code === 401) {
      handleUnauthorized(sentTokenOf(error))
      return Promise.reject(new RequestFailure(kind, clientMessage, status, body))
    }
    return Promise.reject(new RequestFailure(kind, failureText(kind, code, body), status, body))
  }
}

/**
 * A JSON reply decoded as JSON (an empty one as null); any other reply as it came. A success
 * whose JSON does not parse fails the call as an unreadable reply; the body of a failure
 * status stays as it came, so the failure keeps its own text.
 */
function decodeBody(data: unknown, headers: AxiosResponseHeaders, status?: number): unknown {
  if (typeof data !== 'string' || !/json/i.test(String(headers.getContentType() ?? ''))) return data
  if (data.trim() === '') return null
  try {
    return JSON.parse(data)
  } catch (error) {
    if (status !== undefined && status >= 200 && status < 300) throw new UnreadableReply(error)
    return data
  }
}

/** The token a request went out with, "" when it carried none. */
function sentTokenOf(error: AxiosError): string {
  const sent = error.config?.headers?.get('Authorization')
  return typeof sent === 'string' && sent.startsWith(BEARER) ? sent.slice(BEARER.length) : ''
}

/** The session decides whether the refusal ended it; only then does the next request build a fresh client. */
function handleUnauthorized(sentToken: string): void {
  if (expiredLoginHook(sentToken)) MyDio.drop()
}
