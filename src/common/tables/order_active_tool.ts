/** The tags of an order's amount: a first-order discount and a platform coupon. */
export class OrderActiveTool {
  static getActiveTag(isFirstOrder?: number, usePlatformCoupon?: number): string[] {
    const tags: string[] = []
    if (isFirstOrder === 1) tags.push('首单优惠')
    if (usePlatformCoupon === 1) tags.push('优惠券抵扣')
    return tags
  }
}
