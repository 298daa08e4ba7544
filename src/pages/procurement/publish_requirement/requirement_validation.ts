/** The inputs of a requirement as typed, rows in display order. */
export interface RequirementForm {
  description: string
  name: string
  phone: string
  rows: readonly { name: string; count: string }[]
}

const LARGEST_LONG = 2n ** 63n - 1n
const DIGITS = /^[0-9]+$/

/** A quantity read as a 64-bit integer; 0 when it does not fit. */
function longOf(digits: string): bigint {
  const value = BigInt(digits)
  return value > LARGEST_LONG ? 0n : value
}

/** The message of the first check that fails, in the form's order; none when it may be sent. */
export function requirementError(form: RequirementForm): string | undefined {
  if (!form.description.trim()) return '请填写需求描述'
  if (!form.name.trim()) return '请填写姓名'
  if (!form.phone.trim()) return '请填写手机号'
  // The phone as typed: a blank around it makes it the wrong length.
  if (form.phone.length !== 11 || !form.phone.startsWith('1')) return '请输入正确的手机号'
  for (const [index, row] of form.rows.entries()) {
    const n = index + 1
    const count = row.count.trim()
    if (!row.name.trim()) return `请填写第${n}个产品的名称`
    if (!count) return `请填写第${n}个产品的数量`
    if (!DIGITS.test(count)) return `第${n}个产品数量必须为数字`
    if (longOf(count) <= 0n) return `第${n}个产品数量必须大于0`
  }
  return undefined
}
