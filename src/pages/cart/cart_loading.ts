import { makeObservable, observable, type ObservableMap } from 'mobx'
import { debugPrint } from '../../kit/debug_print'
import { isJsonMap, type JsonMap } from '../../common/json/json_readers'
import type { ListPaging } from '../../kit/refresh_list_view'
import type { RefreshMixin } from '../../kit/refresh_mixin'
import type { ProductModel } from '../catalogue/catalogue_public'
import type { CartShopListModel } from './data/models/cart_shop_list_model'
import type { CartTotals } from './cart_totals'
import type { CartCoupon, ShoppingCartServices } from './shopping_cart_services'

/** The figures of a cart without lines, before the totals' code has come with the first load. */
export const NO_TOTALS: CartTotals = {
  total: 0,
  reduction: 0,
  pieces: 0,
  tickedLines: 0,
  allSelected: false,
  saving: 0,
  saved: 0,
  toPay: 0,
}

/** The maps a cart load fills. */
export interface CartMaps {
  readonly cartShopMap: ObservableMap<string, CartShopListModel>
  readonly skuQuantityMap: ObservableMap<number, number>
}

/**
 * Replaces the cart's groups with a load's, in the server's order. A line is ticked when its id
 * was ticked before or a buy-again names its SKU; a line without a SKU id or a quantity keeps
 * the server's tick and gets no quantity.
 */
export function replaceCartGroups(
  cart: CartMaps,
  groups: readonly CartShopListModel[],
  ticked: ReadonlySet<string>,
  rebought: ReadonlySet<number>,
): void {
  cart.cartShopMap.clear()
  cart.skuQuantityMap.clear()
  for (const group of groups) {
    for (const item of group.items) {
      makeObservable(item, { isSelected: observable, num: observable })
      if (item.goodsSkuId == null || item.num == null) continue
      item.isSelected = ticked.has(item.idText) || rebought.has(item.goodsSkuId)
      cart.skuQuantityMap.set(item.goodsSkuId, item.num)
    }
    cart.cartShopMap.set(group.key, group)
  }
}

/** Route arguments are applied by one load only: later loads keep the member's own ticks. */
export class ArgumentsTakenOnce {
  private consumed: unknown

  /** The arguments when they are a map not taken before; {} otherwise. */
  take(args: unknown): JsonMap {
    if (!isJsonMap(args) || args === this.consumed) return {}
    this.consumed = args
    return args
  }
}

/** The SKU ids a buy-again asks to tick: its "skuArr" entries' "skuId". */
export function reboughtSkuIds(args: JsonMap): Set<number> {
  const list = args['skuArr']
  if (!Array.isArray(list)) return new Set()
  return new Set(
    list.filter(isJsonMap).flatMap((entry) => {
      const skuId = Number(entry['skuId'])
      return Number.isFinite(skuId) ? [skuId] : []
    }),
  )
}

/** What the cart's list view reads of the cart. */
export interface CartListSource {
  readonly isCartFirstLoad: boolean
  readonly paging: RefreshMixin<ProductModel>
  loadCartData(): Promise<void>
}

/**
 * What the cart's list view shows and calls: the skeleton until the first cart load has
 * ended, the cart reload on pull-down, the like list's next page on pull-up; no error or
 * empty face of its own (a failed load keeps the cart on screen).
 */
export function cartListPaging(cart: CartListSource): ListPaging {
  return {
    get showPlaceholder() {
      return cart.isCartFirstLoad
    },
    errorText: '',
    isEmpty: false,
    get hasMoreData() {
      return cart.paging.hasMore
    },
    onRefresh: () => cart.loadCartData(),
    onLoadMore: () => cart.paging.onLoadMore(),
  }
}

/** The platform coupons the cart offers to claim; undefined when they could not be fetched. */
export async function claimableCoupons(
  services: Pick<ShoppingCartServices, 'availableCoupons'>,
): Promise<readonly CartCoupon[] | undefined> {
  try {
    return await services.availableCoupons()
  } catch (error) {
    debugPrint('获取可领取优惠券失败: ', error)
    return undefined
  }
}
