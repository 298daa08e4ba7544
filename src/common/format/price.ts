/** Text forms of counts (integers). */
export class Price {
  /** A sales count: ten-thousands with "万+" from 10000, else rounded up to a multiple of 500 with "+". */
  static showSellNum(count: number): string {
    if (count >= 10000) return `${Math.round(count / 10000)}万+`
    const rounded = 500 * Math.ceil(count / 500)
    return rounded === 0 ? '0' : `${rounded}+`
  }
}
