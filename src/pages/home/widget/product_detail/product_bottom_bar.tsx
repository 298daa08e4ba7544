import { observer } from 'mobx-react-lite'
import { Utils } from '../../../../utils/utils'
import type { ProductDetailController } from '../../controller/product_detail_controller'

/** Store, customer service and favourite, and the two buttons that open the purchase sheet. */
export const ProductBottomBar = observer(function ProductBottomBar({
  controller,
}: {
  controller: ProductDetailController
}) {
  return (
    <nav className="qm-product-bottom-bar" aria-label="购买">
      <button type="button" className="qm-product-bottom-icon" onClick={controller.goToShop}>
        <span aria-hidden>🏪</span>店铺
      </button>
      <button type="button" className="qm-product-bottom-icon" onClick={() => Utils.contactUs()}>
        <span aria-hidden>💬</span>客服
      </button>
      <button
        type="button"
        className="qm-product-bottom-icon"
        aria-pressed={controller.isFavorite}
        onClick={() => void controller.toggleFavorite()}
      >
        <span aria-hidden style={{ color: controller.isFavorite ? '#FF5000' : undefined }}>
          {controller.isFavorite ? '★' : '☆'}
        </span>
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
