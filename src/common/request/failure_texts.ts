import { isJsonMap } from '../json/json_readers'

/** How a request failed, in the HTTP client's order. */
export enum FailureKind {
  connectionTimeout = 'connectionTimeout',
  sendTimeout = 'sendTimeout',
  receiveTimeout = 'receiveTimeout',
  badCertificate = 'badCertificate',
  badResponse = 'badResponse',
  cancel = 'cancel',
  connectionError = 'connectionError',
  unknown = 'unknown',
}

export const TIMEOUT_TEXT = '网络连接超时'
export const UNKNOWN_TEXT = '发生未知错误'
export const CANCELLED_TEXT = '请求已取消'
export const RETRY_LATER_TEXT = '请求失败，请稍后重试'

const STATUS_TEXTS: Readonly<Record<number, string>> = {
  403: '无权限访问',
  404: '请求的资源未找到',
  500: '服务器内部错误',
}

/** The "message" text of a reply body that is a JSON object. */
export function bodyMessageOf(body: unknown): string | undefined {
  return isJsonMap(body) && typeof body.message === 'string' ? body.message : undefined
}

/** The integer "code" of a reply body that is a JSON object. */
export function bodyCodeOf(body: unknown): number | undefined {
  return isJsonMap(body) && Number.isInteger(body.code) ? (body.code as number) : undefined
}

/** The failure code: the body's integer "code", else the HTTP status, else none. */
export function failureCodeOf(status: number | undefined, body: unknown): number | undefined {
  return bodyCodeOf(body) ?? status
}

/** The text a failure shows when the body brings no "message" of its own. */
export function failureText(kind: FailureKind, code: number | undefined, body: unknown): string {
  switch (kind) {
    case FailureKind.connectionTimeout:
    case FailureKind.sendTimeout:
    case FailureKind.receiveTimeout:
      return TIMEOUT_TEXT
    case FailureKind.badResponse: {
      const text = code === undefined ? undefined : STATUS_TEXTS[code]
      if (text) return text
      return bodyMessageOf(body) ?? RETRY_LATER_TEXT
    }
    case FailureKind.cancel:
      return CANCELLED_TEXT
    case FailureKind.connectionError:
      return '网络连接错误，请检查网络设置'
    case FailureKind.badCertificate:
    case FailureKind.unknown:
      return UNKNOWN_TEXT
  }
}
