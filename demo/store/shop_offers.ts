/** One full-reduction step: `reduceAmount` off once a shop's goods reach `fullAmount`. */
export interface DemoReductionRule {
  fullAmount: number
  reduceAmount: number
}

/** A shop coupon: type 1 takes `amount` off, type 2 is a rate in tenths (9: 10 % off). */
export interface DemoShopCoupon {
  id: number
  name: string
  type: 1 | 2
  amount: number
  fullAmount: number
  /** 1: valid until used; 2: valid one day from its claim. */
  validityType: 1 | 2
}

/** A shop's full-reduction steps and its coupons; shops without an entry have neither. */
export interface DemoShopOffer {
  rules: DemoReductionRule[]
  coupons: DemoShopCoupon[]
}

/**
 * The shops' offers, the one record that the product page, the purchase sheet, the cart and
 * the checkout all price by. A shop's steps cover every product of the shop.
 */
export function seedShopOffers(): Record<number, DemoShopOffer> {
  return {
    1: {
      rules: [
        { fullAmount: 100, reduceAmount: 10 },
        { fullAmount: 200, reduceAmount: 30 },
        { fullAmount: 500, reduceAmount: 80 },
      ],
      coupons: [
        { id: 901, name: '满99减10', type: 1, amount: 10, fullAmount: 99, validityType: 2 },
        { id: 902, name: '全店9折', type: 2, amount: 9, fullAmount: 0, validityType: 1 },
      ],
    },
    2: { rules: [{ fullAmount: 200, reduceAmount: 20 }], coupons: [] },
    3: { rules: [{ fullAmount: 59, reduceAmount: 5 }], coupons: [] },
    4: {
      rules: [],
      coupons: [
        { id: 903, name: '满200减25', type: 1, amount: 25, fullAmount: 200, validityType: 2 },
      ],
    },
  }
}

/** Shops whose steps cover their products, for the catalogue's "满减" badges. */
export const FULL_REDUCTION_SHOPS: ReadonlySet<number> = new Set(
  Object.entries(seedShopOffers())
    .filter(([, offer]) => offer.rules.length > 0)
    .map(([shopId]) => Number(shopId)),
)

/** The highest step an amount reaches, if any. */
export function reachedRule(
  offer: DemoShopOffer | undefined,
  amount: number,
): DemoReductionRule | undefined {
  return (offer?.rules ?? []).filter((rule) => rule.fullAmount <= amount).at(-1)
}

/** What a shop's full reduction takes off an amount of its goods. */
export function reductionOf(offer: DemoShopOffer | undefined, amount: number): number {
  return reachedRule(offer, amount)?.reduceAmount ?? 0
}

/** A shop coupon's saving on an amount of the shop's goods; none below its threshold. */
export function shopCouponSaving(coupon: DemoShopCoupon | undefined, amount: number): number {
  if (!coupon || amount < coupon.fullAmount) return 0
  return coupon.type === 1 ? Math.min(amount, coupon.amount) : rateSaving(amount, coupon.amount)
}

/**
 * What a discount of `rate` tenths (9: 10 % off) saves on an amount, to the fen as the app
 * rounds it; computed in whole fen, so that a half fen rounds up.
 */
export function rateSaving(amount: number, rate: number): number {
  const offPercent = Math.round((10 - rate) * 10)
  return Math.round((Math.round(amount * 100) * offPercent) / 100) / 100
}
