import { readLenientString } from '../../../../common/json/json_readers'
import { JsonRecord, withDefault } from '../../../../common/json/json_record'

/** The code that makes an account a WeChat collection code. */
export const WECHAT_BANK_CODE = 'WX'
/** The code that makes an account an Alipay account. */
export const ALIPAY_BANK_CODE = 'ZFB'

/** One entry of the server's bank selector: a code ("WX", "ZFB" or a bank's) and its name. */
export class BankSelectorModel extends JsonRecord({
  bank: withDefault(readLenientString, ''),
  bankName: withDefault(readLenientString, ''),
}) {}
