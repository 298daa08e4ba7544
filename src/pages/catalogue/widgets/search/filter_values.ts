/** The goods filter's result: the two price texts as typed and the shipping location ("" for none). */
export interface FilterValues {
  minPrice: string
  maxPrice: string
  shippingLocation: string
}

/** What the location box shows while it has no location. */
export const LOCATING = '定位中...'
