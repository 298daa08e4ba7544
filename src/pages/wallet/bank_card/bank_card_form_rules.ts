import type { ParamMap } from '../../../common/request/request_encoding'
import type { BankCardModel } from '../data/models/bank_card_model'
import { ALIPAY_BANK_CODE, WECHAT_BANK_CODE } from '../data/models/bank_selector_model'

export interface BankCardForm {
  bankName: string
  bankCode: string
  /** A picture was picked, or the edited account has one stored. */
  hasPicture: boolean
  alipayAccount: string
  cardNumber: string
  holderName: string
}

/** The first failed check of the account form and its message; none when it may be sent. */
export function bankCardProblem(form: BankCardForm): string | undefined {
  if (form.bankName === '') return '请选择开户行'
  if (form.bankCode === WECHAT_BANK_CODE) {
    if (!form.hasPicture) return '请上传微信收款码'
  } else if (form.bankCode === ALIPAY_BANK_CODE) {
    if (form.alipayAccount.trim() === '') return '请输入支付宝账号'
  } else if (form.cardNumber.replace(/\s/g, '').length < 16) {
    return '请输入正确的银行卡号'
  }
  if (form.holderName.trim() === '') return '请输入持卡人姓名'
  return undefined
}

/** Whether `card` holds every value of the account `params` sent (a new account sends no id). */
export function holdsAccount(card: BankCardModel, params: ParamMap): boolean {
  const held: Readonly<Record<string, unknown>> = card.toJson()
  return Object.entries(params).every(
    ([key, value]) => value === undefined || value === null || String(held[key]) === String(value),
  )
}
