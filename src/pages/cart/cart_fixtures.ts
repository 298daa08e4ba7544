import type { JsonMap } from '../../common/json/json_readers'
import { CartShopListModel } from './data/models/cart_shop_list_model'

/** A cart line's JSON: id, SKU id (id × 10 unless given), unit price and quantity. */
export function lineJson(id: number, buyPrice: number, num: number, extra: JsonMap = {}): JsonMap {
  return {
    id,
    goodsId: id + 100,
    goodsSkuId: id * 10,
    goodsName: `商品${id}`,
    buyPrice,
    num,
    ...extra,
  }
}

/** A shop group with full-reduction rules [threshold, reduction] in the given order. */
export function shopGroup(
  shopId: number,
  lines: JsonMap[],
  rules: [number, number][] = [],
): CartShopListModel {
  return CartShopListModel.fromJson({
    shopId,
    shopName: `店铺${shopId}-旗舰`,
    items: lines,
    fullReduction: {
      hasActivity: rules.length > 0,
      rules: rules.map(([fullAmount, reduceAmount]) => ({
        fullAmount,
        reduceAmount,
        description: `满${fullAmount}减${reduceAmount}`,
      })),
    },
  })
}
