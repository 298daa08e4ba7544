/*
 * Runs requirementError over a table of forms and compares the exact message. Each case changes a
 * few fields of one valid form, so the message can be traced to that change, and undefined means
 * the form may be sent. Cases with several faults pin the order of the checks.
 */
import { describe, expect, it } from 'vitest'
import { requirementError, type RequirementForm } from './requirement_validation'

const row = (name: string, count: string) => ({ name, count })
/**
 * Has to pass every check itself: the other cases rely on their own change being the first thing
 * that fails.
 */
const form: RequirementForm = {
  description: '春节备货',
  name: '王经理',
  phone: '13800000002',
  rows: [row('大米', '50')],
}

describe('requirement checks', () => {
  // The two quantities at the 64-bit limit show the overflow rule: 9223372036854775807 passes,
  // while one more is read as 0 and so gets the message for a quantity not above 0.
  it.each<[string, Partial<RequirementForm>, string | undefined]>([
    ['a full form', {}, undefined],
    ['a blank description', { description: '  ' }, '请填写需求描述'],
    ['the description before the rest', { description: '', name: '', phone: '' }, '请填写需求描述'],
    ['a blank name', { name: ' ' }, '请填写姓名'],
    ['a blank phone', { phone: '   ' }, '请填写手机号'],
    ['11 characters from 1, whatever they are', { phone: '1abc-def-gh' }, undefined],
    ['a phone from 2', { phone: '23800000002' }, '请输入正确的手机号'],
    ['12 digits', { phone: '138000000021' }, '请输入正确的手机号'],
    ['a blank before the phone', { phone: ' 1380000000' }, '请输入正确的手机号'],
    ['no product name', { rows: [row(' ', '5')] }, '请填写第1个产品的名称'],
    ['no quantity', { rows: [row('大米', ' ')] }, '请填写第1个产品的数量'],
    ['a quantity with a letter', { rows: [row('大米', '5a')] }, '第1个产品数量必须为数字'],
    ['a negative quantity', { rows: [row('大米', '-5')] }, '第1个产品数量必须为数字'],
    ['a decimal quantity', { rows: [row('大米', '1.5')] }, '第1个产品数量必须为数字'],
    ['the quantity 0', { rows: [row('大米', '0')] }, '第1个产品数量必须大于0'],
    ['"007"', { rows: [row('大米', '007')] }, undefined],
    ['a quantity around blanks', { rows: [row('大米', ' 7 ')] }, undefined],
    ['the largest 64-bit quantity', { rows: [row('大米', '9223372036854775807')] }, undefined],
    ['one past it', { rows: [row('大米', '9223372036854775808')] }, '第1个产品数量必须大于0'],
    ['20 digits', { rows: [row('大米', '12345678901234567890')] }, '第1个产品数量必须大于0'],
    [
      'the second of three rows first, though the third fails too',
      { rows: [row('大米', '1'), row('', '2'), row('', 'x')] },
      '请填写第2个产品的名称',
    ],
    [
      'a row’s name before its quantity',
      { rows: [row('大米', '1'), row('', '')] },
      '请填写第2个产品的名称',
    ],
  ])('%s', (_, change, message) => {
    // The spread is shallow, so a case that gives rows replaces the whole list.
    expect(requirementError({ ...form, ...change })).toBe(message)
  })
})
