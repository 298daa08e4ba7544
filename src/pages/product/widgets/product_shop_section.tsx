/*
 * Draws one button that names the shop and hands its tap to controller.goToShop. The name comes
 * from the shop, then from the goods, and is empty when both are missing.
 */
import { observer } from 'mobx-react-lite'
import type { ProductDetailController } from '../product_detail_controller'
import type { ProductDetailModel } from '../data/models/product_detail_model'

/** The shop, leading to its store page. */
export const ProductShopSection = observer(function ProductShopSection({
  controller,
  detail,
}: {
  controller: ProductDetailController
  detail: ProductDetailModel
}) {
  // goToShop is passed as a bare reference, so it has to work without being called on the
  // controller.
  return (
    <button type="button" className="qm-product-shop" onClick={controller.goToShop}>
      <span>{detail.shop?.name ?? detail.goods?.shopName ?? ''}</span>
      <span className="qm-product-shop-enter">进店逛逛</span>
    </button>
  )
})
