/*
 * Pins how card numbers are grouped and filtered, and which message the account form's checks give
 * first. The form cases each change a few fields of one valid bank form, so a row shows just what
 * differs from it.
 */
import { describe, expect, it } from 'vitest'
import { bankCardProblem, type BankCardForm } from './bank_card_form_rules'
import { filterCardNumberInput, formatCardNumber } from './card_number_format'

describe('the card number', () => {
  // Blanks already stored do not count as groups: "622 58801" is regrouped to "6225 8801".
  it.each([
    ['', ''],
    ['6225 8801 1234 5678', '6225 8801 1234 5678'],
    ['6225880112345678901', '6225 8801 1234 5678 901'],
    ['622 58801', '6225 8801'],
  ])('"%s" is shown as "%s"', (stored, shown) => {
    expect(formatCardNumber(stored)).toBe(shown)
  })

  // The limit counts digits, not characters: of the 20 digits in the second row 19 stay, and the
  // last "2" is dropped.
  it.each([
    ['6225a 88', '6225 88'],
    ['6225 8801 1234 5678 9012', '6225 8801 1234 5678 901'],
    ['62 2588', '6225 88'],
    ['abc', ''],
  ])('the field keeps of "%s" "%s"', (typed, kept) => {
    expect(filterCardNumberInput(typed)).toBe(kept)
  })
})

/**
 * Passes as it stands, with exactly the 16 digits that the check requires at least.
 */
const bankForm: BankCardForm = {
  bankName: '招商银行',
  bankCode: 'CMB',
  hasPicture: false,
  alipayAccount: '',
  cardNumber: '6225 8801 1234 5678',
  holderName: '林明',
}

describe('the account form checks', () => {
  // Rows with two faults fix the order: 15 digits and no holder give the card number's message, as
  // the holder is checked last. The WeChat and Alipay rows with an empty card number show that
  // only the field of the chosen kind is checked.
  it.each<[string, Partial<BankCardForm>, string | undefined]>([
    ['no bank', { bankName: '', cardNumber: '', holderName: '' }, '请选择开户行'],
    ['15 digits', { cardNumber: '6225 8801 1234 567', holderName: '' }, '请输入正确的银行卡号'],
    ['16 digits', {}, undefined],
    ['an unknown code with a card', { bankCode: '' }, undefined],
    ['a blank holder', { holderName: '  ' }, '请输入持卡人姓名'],
    ['a holder with blanks around', { holderName: ' 林明 ' }, undefined],
    ['WeChat without a picture', { bankCode: 'WX', cardNumber: '' }, '请上传微信收款码'],
    ['WeChat with a picture', { bankCode: 'WX', cardNumber: '', hasPicture: true }, undefined],
    ['Alipay blank', { bankCode: 'ZFB', alipayAccount: ' ', holderName: '' }, '请输入支付宝账号'],
    ['Alipay filled', { bankCode: 'ZFB', alipayAccount: 'a@b.c', cardNumber: '' }, undefined],
  ])('%s: %s', (_, change, problem) => {
    expect(bankCardProblem({ ...bankForm, ...change })).toBe(problem)
  })
})
