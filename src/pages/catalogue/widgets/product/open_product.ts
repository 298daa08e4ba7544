import { debugPrint } from '../../../../kit/debug_print'
import { navigator } from '../../../../kit/navigator'
import { RouteNames } from '../../../../kit/route_names'

/** Opens the product page of `productId` (0 for a product without an id). */
export function openProduct(productId: number | undefined): void {
  navigator
    .toNamed(RouteNames.productDetail, { productId: productId ?? 0 })
    .catch((error: unknown) => debugPrint('打开商品页失败: ', error))
}
