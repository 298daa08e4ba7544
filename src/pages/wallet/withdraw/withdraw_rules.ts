import { doubleText } from '../../../common/format/double_text'
import { NumUtil } from '../../../common/format/num_util'
import type { ParamMap } from '../../../common/request/request_encoding'
import type { BankCardModel } from '../data/models/bank_card_model'
import type { WithdrawRecordModel } from '../data/models/withdraw_record_model'

const AMOUNT_PREFIX = /^\d*\.?\d{0,2}/
const DECIMAL = /^(\d+\.?\d*|\.\d+)$/

/** What the amount field keeps of an edit: its longest start of digits, one point, two decimals. */
export function filterAmountInput(text: string): string {
  return AMOUNT_PREFIX.exec(text)?.[0] ?? ''
}

/**
 * The text "全部" writes for the available value, or none (the field stays) when nothing is
 * available. Cut, not rounded, to 2 decimals: a rounded-up text would exceed the balance.
 */
export function withdrawAllText(available: number | undefined): string | undefined {
  if (available === undefined || available <= 0) return undefined
  return NumUtil.truncateText(available, 2)
}

/** The first failed check of a withdrawal and its message; none when it may be sent. */
export function withdrawProblem(
  amountText: string,
  available: number | undefined,
  card: BankCardModel | undefined,
): string | undefined {
  const text = amountText.trim()
  if (text === '') return '请输入提现金额'
  const amount = DECIMAL.test(text) ? Number(text) : Number.NaN
  if (!(amount > 0)) return '请输入有效的提现金额'
  if (amount > (available ?? 0)) return '提现金额不能超过可用余额'
  if (card === undefined) return '请选择提现银行卡'
  return undefined
}

/** "1" bank card, "2" Alipay, "3" WeChat collection code: a card number wins over an Alipay account. */
export function accountKind(card: BankCardModel): '1' | '2' | '3' {
  if (card.bankAccount !== undefined) return '1'
  if (card.zfbAccount !== undefined) return '2'
  return '3'
}

/**
 * The application's query, in the server's order. An absent "bank" (and WeChat "qrCode")
 * travels as the bare key; the number the other kinds do not use travels as "".
 */
export function withdrawParams(method: string, card: BankCardModel, amountText: string): ParamMap {
  const kind = accountKind(card)
  const accountNumber = { '1': card.bankAccount, '2': card.zfbAccount, '3': '' }[kind]
  return {
    method,
    type: kind,
    accountName: card.accountName ?? '',
    bank: card.bank,
    bankAccount: accountNumber,
    qrCode: kind === '3' ? card.wxErweima : '',
    amount: doubleText(Number(amountText.trim())),
  }
}

export const WITHDRAWAL_FOUND_TEXT = '提现申请已提交'

/**
 * Whether `record` is the application `params` asked for, whose reply was lost: not among the
 * records listed before the send, and of the amount and the account that were sent.
 */
export function isNewWithdrawalOf(
  record: WithdrawRecordModel,
  params: ParamMap,
  listedBefore: ReadonlySet<number>,
): boolean {
  return (
    !listedBefore.has(record.id) &&
    record.amount === Number(params.amount) &&
    (record.bankAccount ?? '') === (params.bankAccount ?? '') &&
    (record.accountName ?? '') === (params.accountName ?? '')
  )
}
