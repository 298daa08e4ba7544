import { loading } from '../../kit/loading'
import { fileStore } from '../../platform/file_store/file_store_slot'
import { isJsonMap, type JsonMap } from '../json/json_readers'
import { ApiException, errorText } from './api_exception'
import { ApiResponse } from './api_response'
import { closeSpinner, MyDio } from './my_dio'
import { PayloadTypes } from './payload_type'
import { pictureRefusal } from './picture_check'
import { resolveUrl } from './request_encoding'
import { bodyMessageOf, CANCELLED_TEXT, TIMEOUT_TEXT } from './failure_texts'
import { deadline } from './deadline'
import { RequestFailure, UnreadableReply } from './request_failure'
import { isUnreadableReply, UNREADABLE_REPLY_TEXT } from './unreadable_reply'
import { debugPrint } from '../../kit/debug_print'
import { CLIENT_TIMEOUT_MS, JSON_CONTENT_TYPE } from './request_options'

export const DEFAULT_UPLOAD_PATH = '/common/upload'
export const UPLOAD_TIMEOUT_MS = 60_000
export const COMPRESS_ABOVE_BYTES = 1_048_576
export const UPLOAD_FAILED_TEXT = '图片上传失败'
/** A download fails when no data arrived for this long. */
export const DOWNLOAD_IDLE_TIMEOUT_MS = CLIENT_TIMEOUT_MS
const COMPRESSIBLE = new Set(['jpg', 'jpeg', 'png', 'gif', 'bmp', 'webp'])

/** Shrinks a picture; answers the same file when it did not. */
export type ImageCompressor = (file: File) => Promise<File>

// The picture codec loads with the first compressed upload, not with the request layer.
let compressImageIfNeeded: ImageCompressor = async (file) =>
  (await import('../images/image_compress_util')).ImageCompressUtil.compressImageIfNeeded(file)

/** Replaces the picture compression that `uploadFile` uses when asked to compress. */
export function setImageCompressor(compressor: ImageCompressor): void {
  compressImageIfNeeded = compressor
}

export interface UploadArgs {
  path?: string
  isCompress?: boolean
  showLoading?: boolean
  loadingText?: string
}

/** The last "/"-separated part of a file's name. */
export function fileNameOf(file: File): string {
  return file.name.split('/').pop() ?? file.name
}

function isCompressible(file: File): boolean {
  const name = fileNameOf(file)
  const dot = name.lastIndexOf('.')
  return (
    file.size / COMPRESS_ABOVE_BYTES > 1 &&
    dot >= 0 &&
    COMPRESSIBLE.has(name.slice(dot + 1).toLowerCase())
  )
}

/**
 * Sends one picture as the multipart field "file"; no "applicationType". A file whose bytes are
 * no picture, or that still weighs over 10 MB once compressed, is refused without a request.
 * Never throws.
 */
export async function uploadFile(
  file: File,
  {
    path = DEFAULT_UPLOAD_PATH,
    isCompress = false,
    showLoading = false,
    loadingText = '上传中...',
  }: UploadArgs = {},
): Promise<ApiResponse<JsonMap>> {
  if (showLoading) loading.show(loadingText)
  try {
    const upload = isCompress && isCompressible(file) ? await compressImageIfNeeded(file) : file
    const refusal = await pictureRefusal(upload)
    if (refusal !== undefined) return new ApiResponse<JsonMap>(false, undefined, refusal)
    const form = new FormData()
    form.append('file', upload, fileNameOf(upload))
    const dio = MyDio.instance
    const response = await dio.request({
      method: 'POST',
      url: resolveUrl(dio.baseUrl, path),
      headers: { 'Content-Type': 'multipart/form-data', Accept: JSON_CONTENT_TYPE },
      body: form,
      timeoutMs: UPLOAD_TIMEOUT_MS,
    })
    const body: unknown = response.data
    // A reply without a body is a success that brings no data, not an error.
    if (body == null || body === '') return new ApiResponse<JsonMap>(true)
    if (!isJsonMap(body)) throw new TypeError('the upload reply is not an object')
    return ApiResponse.fromJson(body, undefined, PayloadTypes.map)
  } catch (error) {
    if (error instanceof RequestFailure) {
      return new ApiResponse<JsonMap>(
        false,
        undefined,
        bodyMessageOf(error.body) ?? (error.message || '文件上传失败'),
        error.status,
        error.noReply,
        false,
        { errorStatus: error.status, timedOut: error.timedOut },
      )
    }
    if (error instanceof UnreadableReply || isUnreadableReply(error)) {
      debugPrint('unreadable upload reply: ', error)
      return new ApiResponse<JsonMap>(
        false,
        undefined,
        UNREADABLE_REPLY_TEXT,
        undefined,
        false,
        true,
      )
    }
    const message = `文件上传发生意外错误: ${errorText(error)}`
    closeSpinner()
    loading.showError(message)
    return new ApiResponse<JsonMap>(false, undefined, message)
  } finally {
    if (showLoading) closeSpinner()
  }
}

/** Uploads the files one after another and collects their addresses ("imgUrl"). Never throws. */
export async function uploadMultipleFiles(files: readonly File[]): Promise<ApiResponse<string[]>> {
  try {
    const urls: string[] = []
    const errors: string[] = []
    for (const file of files) {
      const name = fileNameOf(file)
      const response = await uploadFile(file)
      if (!response.success || response.data === undefined) {
        errors.push(`文件 ${name} 上传失败: ${response.message ?? ''}`)
        continue
      }
      try {
        urls.push(imgUrlOf(response.data))
      } catch (error) {
        errors.push(`文件 ${name} 上传异常: ${errorText(error)}`)
      }
    }
    if (errors.length > 0) {
      return new ApiResponse(false, urls.length > 0 ? urls : undefined, errors.join('; '))
    }
    return new ApiResponse(true, urls, '批量上传成功')
  } catch (error) {
    const message = `批量上传发生意外错误: ${errorText(error)}`
    loading.showError(message)
    return new ApiResponse<string[]>(false, undefined, message)
  }
}

/**
 * The addresses of a `uploadMultipleFiles` reply in which every picture uploaded; throws
 * `ApiException` with the reply's text (it names the pictures that failed) otherwise, so a
 * form stops instead of going out without a picture the user picked.
 */
export function everyUploadedAddress(reply: ApiResponse<string[]>): string[] {
  if (!reply.success) throw new ApiException(reply.message || UPLOAD_FAILED_TEXT)
  return reply.data ?? []
}

function imgUrlOf(data: JsonMap): string {
  const url = data.imgUrl
  if (typeof url !== 'string') throw new TypeError('the reply has no "imgUrl" text')
  return url
}

export interface DownloadArgs {
  signal?: AbortSignal
  onReceiveProgress?: (received: number, total: number) => void
}

/**
 * Streams `url` to `savePath` of the file store; the cap on API replies does not apply. A
 * redirect is a failure, not followed. `total` is -1 when the server does not say. Never throws.
 */
export async function download(
  url: string,
  savePath: string,
  { signal, onReceiveProgress }: DownloadArgs = {},
): Promise<ApiResponse<undefined>> {
  // A package takes longer than the client's time-out: only a stalled download times out.
  const idle = deadline(DOWNLOAD_IDLE_TIMEOUT_MS, signal)
  try {
    const dio = MyDio.instance
    const reply = await dio.request(
      { method: 'GET', url: resolveUrl(dio.baseUrl, url), timeoutMs: 0, signal: idle.signal },
      async (response) => response.body ?? new Blob().stream(),
    )
    const total = Number(reply.headers.get('Content-Length') ?? -1)
    const counted = counting(reply.data, (received) => {
      idle.rearm()
      onReceiveProgress?.(received, Number.isFinite(total) ? total : -1)
    })
    await fileStore.get().write(savePath, counted)
    return new ApiResponse<undefined>(true)
  } catch (error) {
    const message = idle.timedOut()
      ? TIMEOUT_TEXT
      : signal?.aborted
        ? CANCELLED_TEXT
        : errorText(error)
    return new ApiResponse<undefined>(false, undefined, message)
  } finally {
    idle.stop()
  }
}

/** The same bytes, reporting how many went through so far. */
function counting(
  body: ReadableStream<Uint8Array>,
  onProgress: (received: number) => void,
): ReadableStream<Uint8Array> {
  let received = 0
  return body.pipeThrough(
    new TransformStream<Uint8Array, Uint8Array>({
      transform(chunk, controller) {
        received += chunk.byteLength
        onProgress(received)
        controller.enqueue(chunk)
      },
    }),
  )
}
