/*
 * Draws the product page's bottom navigation and passes its taps to the controller, apart from
 * customer service, which goes through Utils. It is an observer, so the heart and its pressed
 * state follow controller.isFavorite without any local copy.
 */
import { AppstoreOutline, HeartFill, HeartOutline, MessageOutline } from 'antd-mobile-icons'
import { observer } from 'mobx-react-lite'
import type { ReactNode } from 'react'
import { Utils } from '../../../common/navigation/utils'
import type { ProductDetailController } from '../product_detail_controller'

function IconButton({
  icon,
  label,
  onTap,
  pressed,
}: {
  icon: ReactNode
  label: string
  onTap: () => void
  /**
   * Given for the favourite button only. Left undefined, React writes no aria-pressed, so the
   * other two are announced as plain buttons and not as toggles.
   */
  pressed?: boolean
}) {
  return (
    <button type="button" className="qm-product-bottom-icon" aria-pressed={pressed} onClick={onTap}>
      {icon}
      {label}
    </button>
  )
}

/**
 * Store, customer service and favourite, and the two halves that open the purchase sheet:
 * adding and buying happen there.
 */
export const ProductBottomBar = observer(function ProductBottomBar({
  controller,
}: {
  controller: ProductDetailController
}) {
  // Without a product there is no bar at all, so none of its actions can be started from here
  // before one is loaded.
  if (!controller.productDetail) return null
  // Shared by both halves and called without an argument, so the sheet is not told which half was
  // tapped.
  const openSheet = () => void controller.showProductSpecSelectionModal()
  return (
    <nav className="qm-product-bottom-bar" aria-label="购买">
      <IconButton
        icon={<AppstoreOutline aria-hidden fontSize={24} color="#FF5000" />}
        label="店铺"
        onTap={controller.goToShop}
      />
      <IconButton
        icon={<MessageOutline aria-hidden fontSize={24} />}
        label="客服"
        onTap={() => Utils.contactUs()}
      />
      <IconButton
        icon={
          controller.isFavorite ? (
            <HeartFill aria-hidden fontSize={24} color="#F44336" />
          ) : (
            <HeartOutline aria-hidden fontSize={24} />
          )
        }
        label="收藏"
        pressed={controller.isFavorite}
        onTap={() => void controller.toggleFavorite()}
      />
      <div className="qm-product-buy-pill">
        <button type="button" className="qm-product-buy qm-product-buy-cart" onClick={openSheet}>
          加入购物车
        </button>
        <button type="button" className="qm-product-buy qm-product-buy-now" onClick={openSheet}>
          立即购买
        </button>
      </div>
    </nav>
  )
})
