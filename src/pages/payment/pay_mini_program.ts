import type { MiniProgramType } from '../../platform/wechat/wechat'
import { asJsonMap, readString, type JsonMap } from '../../common/json/json_readers'

/** The payment service's mini-program as the pay reply describes it. */
export interface PayMiniProgram {
  type: MiniProgramType
  userName: string
  /** The page path with its query; it carries the session token, so it is never logged. */
  path: string
}

export const MINI_PROGRAM_CONFIG_ERROR = '小程序配置错误'

/** "release" and "test" as they are; anything else is the preview build. */
export function miniProgramTypeOf(text: string): MiniProgramType {
  if (text === 'release') return 'release'
  if (text === 'test') return 'test'
  return 'preview'
}

/**
 * The mini-program to open for the JSON text `message` of a pay reply, or null when it names
 * no user name or no path. A text that is no JSON object, or a value that is no text, throws.
 */
export function payMiniProgramOf(message: unknown, token: string): PayMiniProgram | null {
  if (typeof message !== 'string') throw new TypeError('支付信息不是文本')
  const description: JsonMap = asJsonMap(JSON.parse(message), 'mini-program')
  const text = (key: string, fallback = '') => readString(description, key) ?? fallback
  const userName = text('miniProgramUsername')
  const pagePath = text('miniProgramPath')
  if (userName === '' || pagePath === '') return null
  const openId = text('openId')
  // The token is passed as the payment service expects it; the values are encoded.
  let path =
    `${pagePath}?token=Bearer ${token}` +
    `&payOrderNo=${encodeURIComponent(text('orderNo'))}` +
    `&amount=${encodeURIComponent(text('amount'))}`
  if (openId !== '') path += `&openId=${encodeURIComponent(openId)}`
  return { type: miniProgramTypeOf(text('miniProgramType', 'release')), userName, path }
}
