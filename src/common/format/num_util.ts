import DecimalJs from 'decimal.js'
import { doubleText } from './double_text'

/** Enough digits that no sum or product of two doubles is ever rounded. */
const Decimal = DecimalJs.clone({ precision: 1000 })
export type Decimal = DecimalJs

const DECIMAL_TEXT = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/

function parse(text: string): Decimal {
  // decimal.js would also take "NaN", "Infinity" and hex; amounts are plain decimals.
  if (!DECIMAL_TEXT.test(text)) throw new SyntaxError(`Not a decimal number: "${text}"`)
  return new Decimal(text)
}

/**
 * Exact arithmetic on amounts: each operand is taken at its shortest decimal text, so
 * 0.1 + 0.2 gives 0.3 and 19.9 × 3 gives 59.7. A value that is no number (NaN, a missing
 * field) throws.
 */
export class NumUtil {
  static add(a: number, b: number): number {
    return NumUtil.addDec(a, b).toNumber()
  }

  static subtract(a: number, b: number): number {
    return NumUtil.subtractDec(a, b).toNumber()
  }

  static multiply(a: number, b: number): number {
    return NumUtil.multiplyDec(a, b).toNumber()
  }

  static addDec(a: number, b: number): Decimal {
    return NumUtil.addDecStr(doubleText(a), doubleText(b))
  }

  static subtractDec(a: number, b: number): Decimal {
    return NumUtil.subtractDecStr(doubleText(a), doubleText(b))
  }

  static multiplyDec(a: number, b: number): Decimal {
    return NumUtil.multiplyDecStr(doubleText(a), doubleText(b))
  }

  /** `value` cut (not rounded) to at most `digits` decimals, without trailing zeros. */
  static truncateText(value: number, digits: number): string {
    return parse(doubleText(value)).toDecimalPlaces(digits, DecimalJs.ROUND_DOWN).toString()
  }

  static addDecStr(a: string, b: string): Decimal {
    return parse(a).plus(parse(b))
  }

  static subtractDecStr(a: string, b: string): Decimal {
    return parse(a).minus(parse(b))
  }

  static multiplyDecStr(a: string, b: string): Decimal {
    return parse(a).times(parse(b))
  }
}
