import { isJsonMap, type JsonMap } from '../../../common/json/json_readers'

export interface LicenceNames {
  enterpriseName: string
  creditCode: string
}

/** The text the member sees when the recognition answers without both names. */
export const LICENCE_UNREAD_TEXT = '营业执照识别失败'

/** The company name and credit code of a recognition reply; throws when either is missing. */
export function licenceNames(reply: JsonMap): LicenceNames {
  const info = reply.licenseInfo
  const enterpriseName = isJsonMap(info) ? info.enterprise_name : undefined
  const creditCode = isJsonMap(info) ? info.credit_code : undefined
  if (typeof enterpriseName !== 'string' || typeof creditCode !== 'string') {
    throw new Error(LICENCE_UNREAD_TEXT)
  }
  return { enterpriseName, creditCode }
}
