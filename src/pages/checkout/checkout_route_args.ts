import type { RouteNames as R } from '../../kit/route_names'

declare module '../../kit/route_args' {
  /** What the routes of this feature are opened with (see the kit's RouteArgsMap). */
  interface RouteArgsMap {
    /** `carIds`: a shop id's text to the comma-joined cart-line ids of that shop. */
    [R.orderConfirm]:
      | {
          goodsParams?: readonly { shopId: number; skuId: number; num: number }[]
          carIds?: Readonly<Record<string, string>>
        }
      | undefined
  }
}
