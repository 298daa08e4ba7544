import type { RouteNames as R } from '../../kit/route_names'

declare module '../../kit/route_args' {
  /** What the routes of this feature are opened with (see the kit's RouteArgsMap). */
  interface RouteArgsMap {
    /** The goods and SKUs to tick, after a buy-again. */
    [R.shoppingCart]:
      { goodsId?: string; skuArr?: readonly { skuId: number; num: number }[] } | undefined
  }
}
