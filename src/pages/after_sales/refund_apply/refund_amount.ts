const AMOUNT_PREFIX = /^\d*\.?\d{0,2}/
const DECIMAL = /^(\d+\.?\d*|\.\d+)$/

/** What the amount field keeps of a typed text: its longest leading run of digits with at most two decimals. */
export function filterRefundAmount(text: string): string {
  return AMOUNT_PREFIX.exec(text)?.[0] ?? ''
}

/** The amount a text stands for; 0 for a text that is no decimal number ("", "."). */
export function readRefundAmount(text: string): number {
  return DECIMAL.test(text) ? Number(text) : 0
}
