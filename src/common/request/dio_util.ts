import { debugPrint } from '../../kit/debug_print'
import { loading } from '../../kit/loading'
import { isJsonMap } from '../json/json_readers'
import { ApiResponse, type FromJsonT } from './api_response'
import { errorText } from './api_exception'
import { bodyCodeOf, bodyMessageOf, UNKNOWN_TEXT } from './failure_texts'
import { download, uploadFile, uploadMultipleFiles } from './file_transfer'
import { closeSpinner, MyDio } from './my_dio'
import { PayloadTypes, type PayloadType } from './payload_type'
import {
  appendQuery,
  encodeParams,
  isPlainObject,
  resolveUrl,
  withApplicationType,
  type ParamMap,
} from './request_encoding'
import { RequestFailure, UnreadableReply } from './request_failure'
import {
  contentTypeOf,
  FORM_CONTENT_TYPE,
  formOptions,
  timeoutOf,
  withDefaults,
  type RequestOptions,
} from './request_options'

export const DEFAULT_LOADING_TEXT = '加载中...'
export const FAILED_TEXT = '请求失败'
export const UNEXPECTED_PREFIX = '发生意外错误: '

export interface GetArgs<T> {
  queryParameters?: ParamMap
  options?: RequestOptions
  fromJsonT?: FromJsonT<T>
  /** The payload type at run time; defaults to any value without a conversion, a model with one. */
  type?: PayloadType<T>
}

export interface PostArgs<T> extends GetArgs<T> {
  /** A map travels as JSON, or form-encoded under the form content type; anything else as it is. */
  data?: unknown
  showLoading?: boolean
  loadingText?: string
}

type Method = 'GET' | 'POST'

/**
 * The only way to the server. Every call answers an `ApiResponse` and never throws.
 * "applicationType" = "app" travels on every GET, and on a POST in its map body and in its
 * query where these are given.
 */
export class DioUtil {
  static get<T = unknown>(path: string, args: GetArgs<T> = {}): Promise<ApiResponse<T>> {
    return send('GET', path, {
      ...args,
      queryParameters: withApplicationType(args.queryParameters),
    })
  }

  static async post<T = unknown>(path: string, args: PostArgs<T> = {}): Promise<ApiResponse<T>> {
    const { showLoading = false, loadingText = DEFAULT_LOADING_TEXT } = args
    if (showLoading) loading.show(loadingText, { dimmed: true })
    try {
      return await send('POST', path, {
        ...args,
        data: isPlainObject(args.data) ? withApplicationType(args.data) : args.data,
        queryParameters: args.queryParameters && withApplicationType(args.queryParameters),
      })
    } finally {
      if (showLoading) closeSpinner()
    }
  }

  /** A POST under the form content type: a map body travels form-encoded, the query as given. */
  static postForm<T = unknown>(
    path: string,
    args: Omit<PostArgs<T>, 'options'> = {},
  ): Promise<ApiResponse<T>> {
    return DioUtil.post(path, { ...args, options: formOptions() })
  }

  static uploadFile = uploadFile
  static uploadMultipleFiles = uploadMultipleFiles
  static download = download
}

async function send<T>(method: Method, path: string, args: PostArgs<T>): Promise<ApiResponse<T>> {
  const type =
    args.type ?? ((args.fromJsonT ? PayloadTypes.model : PayloadTypes.dynamic) as PayloadType<T>)
  try {
    const dio = MyDio.instance
    const options = withDefaults(args.options)
    const response = await dio.request({
      method,
      url: appendQuery(resolveUrl(dio.baseUrl, path), args.queryParameters),
      headers: options.headers,
      body: encodeBody(args.data, options),
      timeoutMs: timeoutOf(options),
    })
    try {
      return envelopeOf(method, response.data, args.fromJsonT, type)
    } catch (error) {
      throw new UnreadableReply(error)
    }
  } catch (error) {
    if (error instanceof RequestFailure) return failedEnvelope(method, error, type)
    if (error instanceof UnreadableReply) return unreadableEnvelope<T>(error)
    const message = UNEXPECTED_PREFIX + errorText(error)
    closeSpinner()
    loading.showError(message)
    return new ApiResponse<T>(false, undefined, message)
  }
}

/**
 * A map form-encoded under the form content type; a form, a text or bytes as they are; any
 * other value as JSON, an absent value inside it as null.
 */
function encodeBody(data: unknown, options: RequestOptions): BodyInit | undefined {
  if (data == null) return undefined
  if (isPlainObject(data) && contentTypeOf(options) === FORM_CONTENT_TYPE) {
    return encodeParams(data)
  }
  if (isSentAsItIs(data)) return data
  return JSON.stringify(data, (_key, value: unknown) => (value === undefined ? null : value))
}

function isSentAsItIs(data: unknown): data is BodyInit {
  return (
    typeof data === 'string' ||
    data instanceof FormData ||
    data instanceof URLSearchParams ||
    data instanceof Blob ||
    data instanceof ArrayBuffer ||
    ArrayBuffer.isView(data)
  )
}

/** The envelope of a reply with a success status. */
export function envelopeOf<T>(
  method: Method,
  body: unknown,
  fromJsonT: FromJsonT<T> | undefined,
  type: PayloadType<T>,
): ApiResponse<T> {
  if (isJsonMap(body)) {
    return ApiResponse.fromJson(body, fromJsonT, type, {
      emptyOnFailedConversion: method === 'POST',
      label: method === 'POST' ? 'DioUtil' : 'ApiResponse',
    })
  }
  if (!type.accepts(body))
    throw new TypeError(`the reply is not of the expected type: ${typeof body}`)
  return new ApiResponse<T>(true, body)
}

/**
 * A success status whose body cannot be read: the caller words the failure (the decoder's own
 * text is English and goes to the debug log only), and knows the server may have acted.
 */
function unreadableEnvelope<T>(error: UnreadableReply): ApiResponse<T> {
  debugPrint(`unreadable reply: ${error.message}`)
  return new ApiResponse<T>(false, undefined, UNKNOWN_TEXT, undefined, false, true)
}

/** A server "message" in the body wins; then the failure's text; then "请求失败". */
function failedEnvelope<T>(
  method: Method,
  failure: RequestFailure,
  type: PayloadType<T>,
): ApiResponse<T> {
  const body = failure.body
  const message = bodyMessageOf(body) ?? (failure.message || FAILED_TEXT)
  debugPrint(`request failed (${failure.kind}, ${failure.status ?? 'no reply'}): ${message}`)
  const transport = { errorStatus: failure.status, timedOut: failure.timedOut }
  if (method === 'POST') {
    return new ApiResponse<T>(
      false,
      undefined,
      message,
      failure.status,
      failure.noReply,
      false,
      transport,
    )
  }
  return new ApiResponse<T>(
    false,
    type.accepts(body) ? body : undefined,
    message,
    bodyCodeOf(body) ?? failure.status,
    failure.noReply,
    false,
    transport,
  )
}
