/*
 * Lays out the product page's bottom navigation and forwards presses to the controller, apart from
 * customer service, which goes through Utils. The component holds no state: the favourite button
 * is drawn from controller.isFavorite, and observer renders it again when that observable changes.
 */
import { MessageOutline, ShopbagOutline, StarFill, StarOutline } from 'antd-mobile-icons'
import { observer } from 'mobx-react-lite'
import { Utils } from '../../../../utils/utils'
import type { ProductDetailController } from '../../controller/product_detail_controller'

/** Store, customer service and favourite, and the two buttons that open the purchase sheet. */
export const ProductBottomBar = observer(function ProductBottomBar({
  controller,
}: {
  controller: ProductDetailController
}) {
  // goToShop is passed as a bare function, so it is called without the controller as this and must
  // be bound or an arrow property. The pressed state, the star and the caption read isFavorite in
  // the same render, so they cannot disagree. The void drops the promises, so a rejection has to
  // be handled inside the controller.
  return (
    <nav className="qm-product-bottom-bar" aria-label="购买">
      <button type="button" className="qm-product-bottom-icon" onClick={controller.goToShop}>
        <ShopbagOutline aria-hidden fontSize={20} />
        店铺
      </button>
      <button type="button" className="qm-product-bottom-icon" onClick={() => Utils.contactUs()}>
        <MessageOutline aria-hidden fontSize={20} />
        客服
      </button>
      <button
        type="button"
        className="qm-product-bottom-icon"
        aria-pressed={controller.isFavorite}
        onClick={() => void controller.toggleFavorite()}
      >
        {controller.isFavorite ? (
          <StarFill aria-hidden fontSize={20} color="#FF5000" />
        ) : (
          <StarOutline aria-hidden fontSize={20} />
        )}
        {controller.isFavorite ? '已收藏' : '收藏'}
      </button>
      <button
        type="button"
        className="qm-product-buy qm-product-buy-cart"
        onClick={() => void controller.showProductSpecSelectionModal()}
      >
        加入购物车
      </button>
      <button
        type="button"
        className="qm-product-buy qm-product-buy-now"
        onClick={() => void controller.showProductSpecSelectionModal()}
      >
        立即购买
      </button>
    </nav>
  )
})
